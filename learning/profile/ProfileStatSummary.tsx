/*
 * Gathers the user's level, XP, cooked recipes and completed concepts from hooks and the store,
 * and renders them as a heading, a bar and stat rows. The 0-based level is first turned into the
 * shown number, and that number then finds the level's name and description. The learning
 * experiment decides between the plain and the detailed heading and whether the concepts row
 * appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import XpBar from '@/learning/xp/XpBar';
import { useUser } from '@/session/user/useUser';
import { countsAsDone } from '@/learning/countsAsDone';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { useLevels } from '@/learning/levels/useLevels';
import { useLevelXp } from '@/learning/levels/useLevelXp';
import { useUserLevel } from '@/learning/levels/useUserLevel';
import { ProfileIconStatPair } from '@/learning/profile/ProfileIconStatPair';
import { ProfileStatsXPBarCount } from '@/learning/profile/ProfileStatsXPBarCount';
import { levelRecordFor, shownLevelNumber } from '@/learning/profile/shownLevel';
import { useLearningExperiment } from '@/learning/useLearningExperiment';
import { selectCompletedRecipes } from '@/store/menu';
import { Bolt, ForkAndKnife, LightBulb } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, fonts, fontSizes } = theme;
/**
 * Chooses the word only; the number itself is rendered apart from it by the stat row. A count of 0
 * takes the plural.
 */
const counted = (count: number, singular: string, plural: string) => (count === 1 ? singular : plural);

/** The user's level, the XP bar inside it and the totals: XP, recipes cooked and, where taught, concepts. */
export function ProfileStatSummary({ large = false }: { large?: boolean }) {
  const { app_state } = useUser();
  // This level counts from 0, so it must pass through shownLevelNumber before it is displayed or
  // used to look up a name.
  const { xp, level } = useUserLevel();
  const { xpAchievedInLevel, totalXpInLevel } = useLevelXp();
  const { isGuidedPrograms, shouldShowConcepts } = useLearningExperiment();
  const levels = useLevels();
  const recipesCooked = useSelector(selectCompletedRecipes).length;
  // Counted as Home counts its unit's goal, so the two never disagree.
  const completedLessons = useCompletedLessons();
  // Having a key is not enough, since a lesson can be recorded with a count of 0: three entries of
  // which one is 0 give 2 completed concepts.
  const conceptsCompleted = Object.keys(completedLessons).filter((id) => countsAsDone(completedLessons, id)).length;
  // Level 2 shows as 3 normally; under guided programs with an increment of 2 it shows as 4.
  const shown = shownLevelNumber(level, isGuidedPrograms, app_state.level_increment);
  // Looked up by the shown number, not the 0-based level, so that heading and name agree. The
  // lookup falls back to the highest level and then to a built-in one, so a record is there even
  // with no levels loaded.
  const record = levelRecordFor(shown, levels);
  const iconSize = large ? 32 : 26;

  // Only the detailed heading reads the record and keeps a fixed text size; the plain heading
  // grows with the large option, as do the icons and the stat numbers.
  return (
    <View testID="profile-stat-summary" style={styles.summary}>
      {isGuidedPrograms ? (
        <View>
          <Text testID="level-title" style={styles.levelTan}>{`Level ${shown}`}</Text>
          <Text testID="level-name" style={styles.levelName}>
            {record.name}
          </Text>
          <Text testID="level-description" style={styles.levelDescription}>
            {record.description}
          </Text>
        </View>
      ) : (
        <Text testID="level-title" style={[styles.level, { fontSize: large ? fontSizes.xxl : fontSizes.xl }]}>
          {`Level ${shown}`}
        </Text>
      )}
      <View>
        <XpBar height={10} testID="xp-bar" />
        <ProfileStatsXPBarCount left={xpAchievedInLevel} right={totalXpInLevel} />
      </View>
      <ProfileIconStatPair
        icon={<Bolt width={iconSize} height={iconSize} fill={colors.orange.main} />}
        stat={xp}
        statLabel="total XP earned"
        large={large}
      />
      <ProfileIconStatPair
        icon={<ForkAndKnife width={iconSize} height={iconSize} fill={colors.orange.main} />}
        stat={recipesCooked}
        statLabel={`${counted(recipesCooked, 'recipe', 'recipes')} cooked`}
        large={large}
      />
      {shouldShowConcepts ? (
        <ProfileIconStatPair
          icon={<LightBulb width={iconSize} height={iconSize} fill={colors.orange.main} />}
          stat={conceptsCompleted}
          statLabel={`${counted(conceptsCompleted, 'concept', 'concepts')} completed`}
          large={large}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 20 },
  level: { fontFamily: fonts.logo, color: colors.text.black },
  levelTan: { ...typography.label, color: colors.text.tan },
  levelName: { ...typography.display, marginTop: 4 },
  levelDescription: { ...typography.caption, marginTop: 4 },
});
