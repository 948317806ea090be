import { Text, View } from 'react-native';
import { conceptGoalText, recipeGoalText } from '@/discover/home/questGoals';
import { useUpdateAppState } from '@/session/user/useUpdateAppState';
import { useUser } from '@/session/user/useUser';
import { countsAsDone } from '@/learning/countsAsDone';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { useHomeProgress } from '@/learning/hooks/useHomeProgress';
import { readCompletedRegions } from '@/learning/unitProgressRules';
import { BoldCheck, MapPin } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, fonts, lineHeights, space } = theme;

function Goal({ met, text, testID }: { met: boolean; text: string; testID: string }) {
  const colour = met ? colors.orange.main : colors.text.brownLight;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: space[2], marginBottom: space[2] }}>
      <View style={{ opacity: met ? 1 : 0.5 }}>
        <BoldCheck width={10} height={10} fill={colour} />
      </View>
      <Text style={{ ...typography.subtitleSmall, color: colour }}>{text}</Text>
    </View>
  );
}

/** The current unit and its two goals; once both are met, the step to the next unit. */
export function HomeQuestInfo() {
  const { currentRegion, currentRegionIndex, regionProgress } = useHomeProgress();
  const completedLessons = useCompletedLessons();
  const { app_state } = useUser();
  const { updateAppState } = useUpdateAppState();
  const progress = regionProgress[currentRegion._id];
  const conceptCount = currentRegion.concepts.length;
  const completedCount = currentRegion.concepts.filter((id) => countsAsDone(completedLessons, id)).length;
  const numberRemaining = progress?.recipesCooked.numberRemaining ?? conceptCount;
  const lessonsCompleted = progress?.lessonsCompleted ?? false;
  const recipesMet = numberRemaining <= 0;
  const finished = recipesMet && lessonsCompleted && !progress?.markedComplete;

  const nextUnit = () =>
    updateAppState('completed_regions', [...readCompletedRegions(app_state.completed_regions), currentRegion._id]);

  return (
    <View testID="HomeQuestInfo">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[1] }}>
        <MapPin width={16} height={18} />
        <Text testID="HomeUnit" style={{ ...typography.labelSmall, color: colors.text.brownLight }}>
          Unit {currentRegionIndex + 1}
        </Text>
      </View>
      <Text testID="HomeUnitTitle" style={{ ...typography.display, lineHeight: lineHeights.l }}>
        {currentRegion.title}
      </Text>
      <HorizontalRule color={colors.border.tan} />
      <Goal testID="RecipeGoal" met={recipesMet} text={recipeGoalText(numberRemaining, conceptCount)} />
      <Goal
        testID="ConceptGoal"
        met={lessonsCompleted}
        text={conceptGoalText(lessonsCompleted, conceptCount, completedCount)}
      />
      {finished && (
        <View testID="UnitFinished" style={{ gap: space[2], marginTop: space[2] }}>
          <Text style={typography.body}>
            🎉 <Text style={{ fontFamily: fonts.bold }}>Congrats! You finished</Text>{' '}
            {currentRegionIndex === 0 ? 'your first unit!' : 'this unit.'}
            {'\n'}You can always review your progress by tapping the map icon above.
          </Text>
          <View style={{ alignSelf: 'flex-start' }}>
            <ButtonV4 testID="NextUnit" text="Next unit" onPress={nextUnit} style={{ height: 52 }} />
          </View>
        </View>
      )}
      <View style={{ marginTop: 12 }}>
        <HorizontalRule color={colors.border.tan} />
      </View>
    </View>
  );
}
