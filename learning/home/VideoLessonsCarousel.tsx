/*
 * Shows a concept's lessons in a carousel under a heading that reflects whether they are finished.
 * Watching and finishing are separate steps: section_status tells which lessons were watched,
 * while is_lesson_complete tells that the set was closed. The finish button appears only between
 * the two, and it opens the completion screen without writing any progress here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { LessonsCarousel } from '@/discover/lessons/LessonsCarousel';
import type { HomeConceptSectionProps } from '@/learning/home/HomeVideoConceptTile';
import { HomeVideoSectionTitle } from '@/learning/home/HomeVideoSectionTitle';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

/** The concept's video and rich lessons; once each was watched, the button that completes them. */
export function VideoLessonsCarousel({ concept, paddingHorizontal }: HomeConceptSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { getConceptProgress } = useConceptProgress();
  const lessons = concept.lessons ?? [];
  // Also guards allWatched below, since every on an empty list is true.
  if (lessons.length === 0) return null;

  const record = getConceptProgress(concept._id);
  const done = record?.is_lesson_complete === true;
  // Each lesson needs a status of exactly 1 under its own id. With two lessons and a status for
  // only the first, the second reads undefined and the button stays hidden.
  const allWatched = record !== undefined && lessons.every((lesson) => record.section_status?.[lesson._id] === 1);

  return (
    <View testID="VideoLessonsCarousel" style={{ gap: theme.spacing.sm }}>
      <View style={{ paddingHorizontal }}>
        <HomeVideoSectionTitle title={`Complete${done ? 'd' : ''} Lessons`} isComplete={done} />
      </View>
      <LessonsCarousel concept={concept} lessons={lessons} paddingHorizontal={paddingHorizontal} primarySource="home" />
      {!done && allWatched ? (
        <View style={{ paddingHorizontal }}>
          <ButtonV4
            testID="finish-lessons"
            text="Finish Lessons"
            fullWidth
            onPress={() =>
              navigation.navigate('VideoLesson', { screen: 'VideoLessonComplete', params: { conceptId: concept._id } })
            }
          />
        </View>
      ) : null}
    </View>
  );
}
