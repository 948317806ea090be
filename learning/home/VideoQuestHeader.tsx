/*
 * Shows the current unit as a pressable card that opens the map, with a bar and a count of its
 * finished concepts. The count is worked out from the progress records on each render, so it
 * follows them without state of its own. When HomeVideoBody finds that the unit's last concept is
 * finished, it passes showNextQuestButton, and the card gains a message and a button. That button
 * completes the concept and records the unit as completed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { useUpdateAppState } from '@/session/user/useUpdateAppState';
import { useCurrentConcept } from '@/learning/hooks/useCurrentConcept';
import { useHomeProgress } from '@/learning/hooks/useHomeProgress';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import type { ConceptProgressRecord } from '@/learning/types';
import { selectUser } from '@/store/user';
import { MapPin } from '@/ui/icons/newerIcons';
import AnimatedProgressBar from '@/ui/kit/AnimatedProgressBar';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, fontSizes, spacing } = theme;

/** A concept is done on the video home once completed, or once its lesson is done and a recipe cooked for it. */
const isDone = (record: ConceptProgressRecord | undefined) =>
  record !== undefined &&
  (record.is_complete || (record.is_lesson_complete && (record.recipes_cooked?.length ?? 0) > 0));

/** The current unit with its concepts done; at the end of the unit, the way on to the next one. */
export function VideoQuestHeader({ showNextQuestButton = false }: { showNextQuestButton?: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { currentRegion: unit, currentRegionIndex } = useHomeProgress();
  const { allConceptProgress, markConceptComplete } = useConceptProgress();
  const currentConcept = useCurrentConcept();
  // May be unset for a user, hence the array check in nextUnit.
  const completedRegions = useSelector(selectUser).app_state.completed_regions;
  const { updateAppState } = useUpdateAppState();
  const total = unit.concepts.length;
  // A concept counts here as soon as its lesson is done and one recipe is cooked, before any
  // button marks it complete. The count can therefore reach 5/5 while the Next Unit button is
  // still waiting to be pressed.
  const done = unit.concepts.filter((id) => isDone(allConceptProgress[id])).length;

  // Runs at the end of a unit, where HomeVideoBody hides its Next Concept button. The last concept
  // has no other button on the home to complete it, so that happens here first.
  const nextUnit = () => {
    if (currentConcept) markConceptComplete(currentConcept);
    track(events.COMPLETED_VIDEO_QUEST, { regionId: unit._id, regionName: unit.title });
    // Builds a new array instead of pushing, because the old one belongs to the store. With
    // nothing stored yet, the list starts with just this unit.
    updateAppState('completed_regions', [...(Array.isArray(completedRegions) ? completedRegions : []), unit._id]);
  };

  // Two concepts done out of five fill the bar to 40. Zero done skips the division, so a unit
  // without concepts gives 0 rather than NaN. The unit index starts at 0, so index 0 reads "Unit
  // 1" and gets the "first unit" wording.
  return (
    <View testID="VideoQuestHeader" style={styles.block}>
      <Pressable
        testID="quest-header"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Map', { region: unit._id })}
        style={styles.header}
      >
        <View style={styles.unitRow}>
          <MapPin width={16} height={18} />
          <Text style={styles.unitNumber}>{`Unit ${currentRegionIndex + 1}`}</Text>
        </View>
        <Text style={styles.title}>{unit.title}</Text>
        <View style={styles.progressRow}>
          <AnimatedProgressBar
            testID="quest-progress"
            height={8}
            percentComplete={done === 0 ? 0 : (done / total) * 100}
            containerStyle={styles.bar}
          />
          <Text testID="quest-count" style={styles.count}>{`${done}/${total} Concepts`}</Text>
        </View>
      </Pressable>
      {showNextQuestButton ? (
        <View testID="unit-congratulation" style={styles.congratulation}>
          <Text style={styles.message}>
            <Text style={styles.emoji}>🎉</Text>
            {' Congrats! You finished'} {currentRegionIndex !== 0 ? 'this unit. ' : 'your first unit! '}
            You can review your progress by tapping the map above.
          </Text>
          <ButtonV4 testID="next-unit" text="Next Unit" fullWidth onPress={nextUnit} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: spacing.md, gap: spacing.md },
  header: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: 16,
    backgroundColor: colors.orange.lightest,
    borderWidth: 1,
    borderColor: colors.border.orange,
  },
  unitRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  unitNumber: { ...typography.eyebrow, textTransform: 'uppercase', color: colors.orange.main },
  title: { ...typography.display, fontSize: fontSizes.ml },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bar: { flex: 1 },
  count: typography.eyebrow,
  congratulation: { gap: spacing.md },
  message: { ...typography.body, lineHeight: theme.lineHeights.sm },
  emoji: { fontSize: fontSizes.xs },
});
