/*
 * Shows one concept, handed over whole in the route params, using the same lesson and recipe
 * sections as the video home. The map is consulted only to learn whether the concept belongs to a
 * unit; if it does not, nothing is drawn and no view is tracked. Progress decides the background,
 * the header and the completed strip. The status sent to analytics is frozen at opening, while the
 * screen itself follows live progress.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { ConceptHeader } from '@/learning/home/conceptDetail/ConceptHeader';
import { HomeVideoConceptTile } from '@/learning/home/HomeVideoConceptTile';
import { VideoLessonsCarousel } from '@/learning/home/VideoLessonsCarousel';
import { VideoRecipesCarousel } from '@/learning/home/VideoRecipesCarousel';
import { useConceptStatus } from '@/learning/hooks/useConceptStatus';
import { useMap } from '@/learning/hooks/useMap';
import { useRegionInfoForConcept } from '@/learning/hooks/useRegionInfoForConcept';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import { Star } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

type Props = NativeStackScreenProps<MainStackParamList, 'ConceptDetail'>;

const gutter = 20;
const { colors, spacing } = theme;

/** When a concept was completed, as far as this device knows: "March 5, 2025", else only that it was. */
function completionLine(timestamp: string | undefined): string {
  const date = timestamp ? new Date(timestamp) : undefined;
  // An unreadable timestamp gives a Date whose time is NaN, and format would throw on it, so the
  // line falls back to plain "Completed". The day is written in the device's time zone, so a time
  // near midnight UTC can show as the neighbouring day.
  return date && !Number.isNaN(date.getTime()) ? `Completed on ${format(date, 'MMMM d, yyyy')}` : 'Completed';
}

/** Route "ConceptDetail": a concept of the map with its lessons and practice recipes, as the video home shows them. */
export default function ConceptDetail({ route }: Props) {
  const { concept } = route.params;
  const { map } = useMap();
  const { region } = useRegionInfoForConcept({ map, conceptId: concept._id });
  // The status the concept had when the screen opened.
  const [openedStatus] = useState(useConceptStatus({ conceptId: concept._id }));
  const { getConceptProgress, getCompletionTimestamp } = useConceptProgress();
  // Unlike openedStatus, this is read on each render, so the strip and colours appear if the
  // concept is completed while the screen is open.
  const isComplete = getConceptProgress(concept._id)?.is_complete === true;
  const onMap = region !== null;

  // Runs again when one of its inputs changes. Since openedStatus stays fixed, finishing the
  // concept here does not send a second view. If the region is found only on a later render, onMap
  // turns true and the view is sent then.
  useEffect(() => {
    if (!onMap) return;
    track(events.VIEWED_CONCEPT, { conceptId: concept._id, conceptName: concept.name, conceptStatus: openedStatus });
  }, [concept._id, concept.name, onMap, openedStatus]);

  // Placed after the effect so that the hooks run in the same order on every render.
  if (!onMap) return null;
  // The choice between carousel and single card depends only on whether the concept has lessons;
  // HomeVideoBody also asks the learning experiment.
  return (
    <ScrollView
      testID="ConceptDetail"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: isComplete ? colors.gold.light : colors.tan.lightest }}
      contentContainerStyle={styles.content}
    >
      <ConceptHeader concept={concept} isComplete={isComplete} />
      <View style={styles.body}>
        {isComplete ? (
          <View testID="completed-strip" style={styles.strip}>
            <Star width={20} height={20} fill={colors.orange.dark} />
            <Text style={styles.stripText}>{completionLine(getCompletionTimestamp(concept._id))}</Text>
          </View>
        ) : null}
        {concept.lessons?.length ? (
          <VideoLessonsCarousel concept={concept} paddingHorizontal={gutter} />
        ) : (
          <HomeVideoConceptTile concept={concept} paddingHorizontal={gutter} />
        )}
        <VideoRecipesCarousel concept={concept} paddingHorizontal={gutter} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flexGrow: 1, gap: spacing.lg, paddingBottom: 80, backgroundColor: colors.white },
  strip: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.yellow.main,
  },
  stripText: { ...typography.labelSmall, color: colors.text.brown },
});
