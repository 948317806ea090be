/*
 * Draws the top of the active program: its title, an exit button, and a progress bar with a count
 * beside it. Progress is worked out here at each drawing by asking the concept status for every
 * lesson, so nothing is stored that could fall out of step with learning progress. Leaving is
 * handed to the callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useGetConceptStatus } from '@/programs/operations/useGetConceptStatus';
import type { GuidedProgramDetail } from '@/programs/types';
import { MapPin } from '@/ui/icons/learningIcons';
import { Swap } from '@/ui/icons/olderIcons';
import AnimatedProgressBar from '@/ui/kit/AnimatedProgressBar';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface GuidedProgramHeaderProps {
  program: GuidedProgramDetail;
  /** Every concept of the program is complete. */
  isComplete: boolean;
  /**
   * The same handler as the footer's button, so both ways out ask for the same confirmation.
   */
  onExitProgram: () => void;
}

const { colors, space } = theme;

/** The active program's title with its exit button and how many of its concepts are complete. */
export default function GuidedProgramHeader({ program, onExitProgram }: GuidedProgramHeaderProps) {
  const { getConceptStatus } = useGetConceptStatus();
  const total = program.lessons.length;
  // A concept adds one or nothing: while isComplete is false it doesn't count, whichever of its
  // steps is done. Each is judged against its own lesson's recipeRequirement.
  const done = program.lessons.filter(
    (lesson) => getConceptStatus(lesson.concept._id, lesson.recipeRequirement).isComplete,
  ).length;

  // The bar takes a percentage from 0 to 100: 3 of 4 concepts give 100 * 3 / 4 = 75. A program
  // without lessons is given 0, as 0 / 0 would be NaN. The exit button shows only an icon, so its
  // label is what screen readers announce.
  return (
    <View testID="GuidedProgramHeader" style={styles.header}>
      <View style={styles.topRow}>
        <View style={styles.titles}>
          <View style={styles.kicker}>
            <MapPin width={16} height={18} />
            <Text style={styles.kickerText}>Guided Program</Text>
          </View>
          <Text style={styles.title}>{program.title}</Text>
        </View>
        <Pressable
          testID="exit-program-icon"
          accessibilityRole="button"
          accessibilityLabel="Exit Program"
          onPress={onExitProgram}
          style={styles.exit}
        >
          <Swap width={20} height={20} fill={colors.text.tan} />
        </Pressable>
      </View>
      <View style={styles.progressRow}>
        <AnimatedProgressBar
          testID="program-progress"
          height={8}
          percentComplete={total === 0 ? 0 : (100 * done) / total}
          containerStyle={styles.bar}
        />
        <Text testID="program-concept-count" style={styles.count}>{`${done}/${total} concepts`}</Text>
      </View>
    </View>
  );
}

/**
 * The titles take the free width, so a long title wraps beside the 40-wide exit button, which
 * stays level with the top.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: space.gutter,
    paddingVertical: space[4],
    gap: space[3],
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border.tanLight,
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space[3] },
  titles: { flex: 1, gap: space[1] },
  kicker: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  kickerText: { ...typography.eyebrow, textTransform: 'uppercase', letterSpacing: 0.6, color: colors.orange.main },
  title: typography.display,
  exit: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border.tan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  bar: { flex: 1 },
  count: { ...typography.labelSmall, color: colors.text.tan },
});
