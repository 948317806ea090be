import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useRecipeXP } from '@/learning/levels/useRecipeXP';
import { useXpLabel } from '@/learning/useXpLabel';
import { useCompletedRecipeCookCounts } from '@/recipes/model/completed/useCompletedRecipeCookCounts';
import { doneCookingTextStyles as promptText } from '@/recipes/screen/cooking/doneCookingTextStyles';
import { useClaimedThisVisit } from '@/recipes/screen/cooking/recipeVisitClaims';
import { useRecipeContext, type RecipeNavigation } from '@/recipes/screen/RecipeContext';
import { Tibo } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';

/** "Done cooking?" under the steps: how often the user has cooked the recipe, and the way to claim its XP. */
export default function DoneCookingBox() {
  const navigation = useNavigation<RecipeNavigation>();
  const {
    recipe,
    selectedConcept,
    cookTimeThresholdSeconds,
    timeSpentOnRecipe,
    setIsDoneCookingModalShown,
    navigateToRecipeComplete,
  } = useRecipeContext();
  const conceptId = selectedConcept?._id || undefined;
  const { total, mostRecent } = useCompletedRecipeCookCounts(recipe.id);
  const offeredXp = useRecipeXP({ recipeId: recipe.id });
  const { isXpLabelOn } = useXpLabel();
  // Once claimed, the button shows what the claim paid, not what cooking it again would.
  const claimedXp = useClaimedThisVisit(recipe.id);
  const claimed = claimedXp !== undefined;
  const cookedBefore = total > 0;

  const claimXp = () => {
    // A threshold that is not a number (no cooking time) is never above the time spent: straight to the claim.
    if (timeSpentOnRecipe < cookTimeThresholdSeconds) setIsDoneCookingModalShown(true);
    else navigateToRecipeComplete(navigation, { recipe: { ...recipe, is_complete: true } as typeof recipe, conceptId });
  };

  return (
    <View testID="DoneCookingBoxIsShown" style={styles.box}>
      <Tibo width={180} height={120} />
      <Text style={[promptText.heading, styles.heading]}>Done cooking?</Text>
      {cookedBefore && (
        <>
          <Text style={[promptText.line, styles.line]}>
            You've cooked this recipe <Text style={promptText.bold}>{total}</Text> time{total > 1 ? 's' : ''}
          </Text>
          {mostRecent !== null && <Text style={[promptText.line, styles.line]}>Last cooked {mostRecent}</Text>}
        </>
      )}
      <ButtonV4
        testID="DoneCookingButton"
        text="Claim XP"
        variant={cookedBefore ? 'secondary' : 'primary'}
        xp={claimedXp ?? offeredXp}
        isXpLabelOn={isXpLabelOn}
        fullWidth
        disabled={claimed}
        onPress={claimXp}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16 },
  heading: { marginTop: 12 },
  line: { marginTop: 4 },
  button: { marginTop: 16 },
});
