import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { logger } from '@/core/logger';
import type { MainStackParamList } from '@/app/navigation/routes';
import { useRecipeXP } from '@/learning/levels/useRecipeXP';
import { useUserLevel } from '@/learning/levels/useUserLevel';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import { useVideoExperiment } from '@/learning/useVideoExperiment';
import CompleteScreen from '@/lessons/complete/CompleteScreen';
import { additionalDataOf } from '@/recipes/screen/cooking/completedRecipePost';
import CookedRecipePicture from '@/recipes/screen/cooking/CookedRecipePicture';
import { recipeVisitClaims } from '@/recipes/screen/cooking/recipeVisitClaims';
import { useClaimRecipeXP } from '@/recipes/screen/cooking/useClaimRecipeXP';
import { Tibo } from '@/ui/icons/newerIcons';

type Props = NativeStackScreenProps<MainStackParamList, 'RecipeComplete'>;

// The layout's illustration area is 250 high and pulled 60 up under the card's top edge.
const CHEF_HEIGHT = 250 - 60;

/**
 * The celebration of a cooked recipe. Opening it claims the recipe's XP, once per opening of the recipe's page: a
 * second showing celebrates without paying again.
 */
export default function RecipeCompleteScreen({ route, navigation }: Props) {
  const { recipe } = route.params;
  const conceptId = route.params.conceptId || undefined;
  const recipeXP = useRecipeXP({ recipeId: recipe.id });
  const { xp } = useUserLevel();
  const { isVideoExperimentOn } = useVideoExperiment();
  const { markRecipeCooked } = useConceptProgress();

  // Fixed when the screen opens: the claim itself then raises the XP and adds the record that would lower the award.
  const [award] = useState(() => {
    const claims = !recipeVisitClaims.hasClaimed(recipe.id);
    const earned = claims ? recipeXP : 0;
    return { claims, earned, total: xp + earned };
  });
  const additionalData = useMemo(() => additionalDataOf(recipe), [recipe]);
  const { claimRecipeXP } = useClaimRecipeXP({ xp: award.earned, recipeId: recipe.id, conceptId, additionalData });

  useEffect(() => {
    if (!award.claims || !recipeVisitClaims.takeClaim(recipe.id, award.earned)) return;
    if (conceptId && isVideoExperimentOn) markRecipeCooked({ recipeId: recipe.id, conceptId });
    claimRecipeXP().catch((error: unknown) => logger.error('Claiming the recipe XP failed', error));
    // Once per showing, with the values the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = () => {
    if (recipe.id.includes('pantry')) navigation.navigate('BottomTabs');
    else navigation.replace('RecipeCompleteOptions', { recipe });
  };

  return (
    <CompleteScreen
      title="Now that was tasty!"
      subtitle="Recipe cooked"
      xpEarned={award.earned}
      xp={award.total}
      onContinue={onContinue}
      // The card clips the top of its illustration area; the chef stands below that strip, so his hat shows whole.
      TiboIllustration={<Tibo testID="RecipeCompleteTibo" width={230} height={CHEF_HEIGHT} />}
      image={<CookedRecipePicture recipe={recipe} size={114} />}
      imageLabel={recipe.name}
    />
  );
}
