/*
 * Shows a concept's lesson as a single card, for concepts that do not get the lessons carousel.
 * The progress record decides whether the card invites the user to start or to review, and the
 * same flag sets the heading, the button text and the button variant. Pressing the button opens
 * either the video lesson or the classic concept lesson.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { HomeVideoSectionTitle } from '@/learning/home/HomeVideoSectionTitle';
import { useLessonXP } from '@/learning/levels/useLessonXP';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import type { ConceptDocument } from '@/learning/types';
import { useVideoExperiment } from '@/learning/useVideoExperiment';
import { useXpLabel } from '@/learning/useXpLabel';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * Also the props of VideoLessonsCarousel and VideoRecipesCarousel, so the home and the detail
 * screen can pass the same values to all three sections.
 */
export interface HomeConceptSectionProps {
  concept: ConceptDocument;
  paddingHorizontal: number;
}

/** The concept's one lesson as a card: what it teaches, and the button that starts or reviews it. */
export function HomeVideoConceptTile({ concept, paddingHorizontal }: HomeConceptSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { isVideoExperimentOn } = useVideoExperiment();
  const { getConceptProgress } = useConceptProgress();
  // Goes to both the heading and the button. The heading drops it once the lesson is done, while
  // the button receives it either way, along with isXpLabelOn.
  const xp = useLessonXP({ conceptId: concept._id });
  const { isXpLabelOn } = useXpLabel();
  // Comparing with true makes a missing record and an unset flag both count as not done.
  const done = getConceptProgress(concept._id)?.is_lesson_complete === true;
  const lessons = concept.lessons ?? [];

  const open = () => {
    // Both conditions are needed: with the experiment on but no lessons, there is no first lesson
    // to open, so the concept lesson is used instead.
    if (isVideoExperimentOn && lessons[0]) {
      navigation.navigate('VideoLesson', {
        screen: 'Home',
        lessons,
        lessonId: lessons[0]._id,
        concept,
        primarySource: 'home',
      });
    } else {
      navigation.navigate('ConceptLesson', { conceptId: concept._id });
    }
  };

  return (
    <View testID="HomeVideoConceptTile" style={{ paddingHorizontal }}>
      <HomeVideoSectionTitle title={done ? 'Completed Lesson' : 'Complete Lesson'} isComplete={done} xp={xp} />
      <View style={styles.card}>
        <Text style={styles.description}>{concept.description}</Text>
        <ButtonV4
          testID="home-lesson-button"
          text={done ? 'Review Lesson' : 'Start Lesson'}
          variant={done ? 'secondary' : 'primary'}
          xp={xp}
          isXpLabelOn={isXpLabelOn}
          fullWidth
          onPress={open}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: theme.colors.border.orange,
    backgroundColor: theme.colors.white,
  },
  description: { ...typography.bodyMuted, lineHeight: theme.lineHeights.sm },
});
