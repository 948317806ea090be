/*
 * Draws one pressable card for a program id. The picture and texts come from the program found by
 * that id, the completed look from the user's run of it, and the concept count from learning
 * progress, so a card can look completed while some of its concepts are not. The caller, not the
 * run, decides whether progress is shown. Pressing opens the program's screen with the same id,
 * and an id without a program draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { useDatabase } from '@/ingredients/db/useDatabase';
import { GuidedProgramsService } from '@/programs/GuidedProgramsService';
import { useGetConceptStatus } from '@/programs/operations/useGetConceptStatus';
import { useProgramStatus } from '@/programs/operations/useProgramStatus';
import { Check } from '@/ui/icons/olderIcons';
import AnimatedProgressBar from '@/ui/kit/AnimatedProgressBar';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface GuidedProgramTileProps {
  id: string;
  /**
   * Taken as given: the tile doesn't compare it with the run's status, so the caller has to pass
   * it for the right programs.
   */
  inProgress?: boolean;
  isFeatured?: boolean;
  /**
   * Wins over isFeatured for the width, but a featured tile keeps its count row and wide bar.
   */
  fullWidth?: boolean;
}

const { colors, space } = theme;

/** A program's card in the programs list: picture, title, line, and its concepts done while it is in progress. */
export default function GuidedProgramTile({
  id,
  inProgress = false,
  isFeatured = false,
  fullWidth = false,
}: GuidedProgramTileProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const db = useDatabase();
  // The hook re-renders the tile when the window size changes, so a full-width card follows a
  // rotation.
  const { width: windowWidth } = useWindowDimensions();
  // Read once per id: the tile keeps the program it first drew.
  const program = useMemo(() => GuidedProgramsService.get({ db, id }), [db, id]);
  const { isCompleted } = useProgramStatus(id);
  const { getConceptStatus } = useGetConceptStatus();
  // Must stay below the hooks, because React needs the same hook calls on each render, also when
  // no program is found.
  if (!program) return null;

  // With 5 lessons and 2 done the count reads "2/5" and the bar stands at 40. A program without
  // lessons gets 0, as 0 / 0 would give NaN.
  const total = program.lessons.length;
  // A lesson counts once both its steps are complete: the lesson done and enough recipes cooked. A
  // requirement of 0 still needs one recipe.
  const done = program.lessons.filter(
    (lesson) => getConceptStatus(lesson.concept, lesson.recipeRequirement).isComplete,
  ).length;
  // A full-width card leaves one gutter on each side: a 390 wide window with a gutter of 20 would
  // give 350.
  const width = fullWidth ? windowWidth - 2 * space.gutter : isFeatured ? 320 : 230;

  return (
    <Pressable
      testID={`GuidedProgramTile-${id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('GuidedProgram', { id })}
      style={[styles.card, isCompleted ? styles.completed : styles.open, { width }]}
    >
      {isCompleted ? (
        <View testID="tile-completed" style={styles.badge}>
          <Check width={16} height={16} fill={colors.white} />
        </View>
      ) : null}
      {program.image ? <RemoteSvg uri={program.image} width={32} height={32} /> : null}
      <Text style={styles.title}>{program.title}</Text>
      <Text style={styles.description}>{program.shortDescription}</Text>
      {inProgress ? (
        <View testID="tile-progress" style={styles.progress}>
          {isFeatured ? (
            <View style={styles.countRow}>
              <Text style={styles.countLabel}>Concepts</Text>
              <Text testID="tile-count" style={styles.count}>{`${done}/${total}`}</Text>
            </View>
          ) : null}
          <AnimatedProgressBar
            testID="tile-bar"
            height={8}
            percentComplete={total === 0 ? 0 : (100 * done) / total}
            trackColor={colors.tan.light}
            fillColor={colors.orange.main}
            containerStyle={isFeatured ? styles.featuredBar : styles.bar}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The automatic top margin of the progress block pushes it to the bottom of a card whose text
 * doesn't fill the minimum height. The badge is positioned absolutely, so it takes no room from
 * the title.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: space[4], gap: space[2], minHeight: 150 },
  open: { backgroundColor: colors.white, borderColor: colors.border.tan },
  completed: { backgroundColor: colors.yellow.lightest, borderColor: colors.gold.main },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.gold.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.display, fontSize: 20 },
  description: typography.caption,
  progress: { marginTop: 'auto', gap: space[1] },
  countRow: { flexDirection: 'row', justifyContent: 'space-between' },
  countLabel: { ...typography.eyebrow, textTransform: 'uppercase' },
  count: typography.eyebrow,
  featuredBar: { flex: 0, width: '100%' },
  bar: { flex: 0, width: 100 },
});
