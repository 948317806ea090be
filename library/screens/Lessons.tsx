/*
 * Shows a grid of lessons under a collection header. One list, chosen at the top, drives
 * everything: it is mapped to cells for drawing, and the same list goes to the VideoLesson screen
 * with the pressed lesson's id and the source this page was opened with. The title, image and
 * description come from the route.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { CollectionScreenHeader } from '@/discover/sections/CollectionScreenHeader';
import type { CheatSheetCell } from '@/library/cheatSheetCells';
import { LessonGrid } from '@/library/components/LessonGrid';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import { MixingBowl } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** A page of lessons: those handed over, else the ones saved for later, which follow every save and unsave. */
export function Lessons({ route }: { route: RouteProp<MainStackParamList, 'Lessons'> }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The parameters may be absent altogether; the name, image and description are then undefined
  // and the bookmarks are off.
  const { primarySource, name, image, description, showSaveForLater = false, lessons: given } = route.params ?? {};
  const { savedForLaterLessons } = useSaveForLater();
  const { top } = useSafeAreaInsets();
  // Only a missing list falls back to the saved lessons. An empty list that was handed over stays
  // empty and shows the message.
  const lessons = given ?? savedForLaterLessons;
  // The index in the key keeps a lesson that occurs twice from clashing with itself: lesson `a` at
  // positions 0 and 3 gets `lesson-0-a` and `lesson-3-a`.
  const cells = useMemo(
    () =>
      lessons.map((lesson, index): CheatSheetCell => ({
        kind: 'lesson',
        key: `lesson-${index}-${lesson._id}`,
        lesson,
      })),
    [lessons],
  );

  // The empty dependency list ties the event to the page being mounted, so later saves and unsaves
  // don't report another view.
  useEffect(() => {
    track(events.VIEWED_COLLECTION, { collection: 'saved-for-later-lessons' });
  }, []);

  return (
    <View testID="Lessons" style={{ flex: 1, paddingTop: top, backgroundColor: theme.colors.tan.lightest }}>
      <LessonGrid
        cells={cells}
        primarySource={primarySource}
        showSaveForLater={showSaveForLater}
        onPressLesson={(lesson) => navigation.navigate('VideoLesson', { lessons, lessonId: lesson._id, primarySource })}
        header={<CollectionScreenHeader name={name} image={image} description={description} showFilters={false} />}
        empty={
          <View style={{ alignItems: 'center', gap: 16, paddingTop: 40, paddingHorizontal: theme.space.gutter }}>
            <MixingBowl width={80} height={80} />
            <Text style={{ ...typography.bodyMuted, textAlign: 'center' }}>
              Lessons you save for later will appear here
            </Text>
          </View>
        }
      />
    </View>
  );
}
