/*
 * Asks the cook to confirm before going on to the completion screen, and shows the minutes spent
 * beside the least the recipe usually takes. Visibility, both times and the recipe come from the
 * recipe context, so the dialog holds no state of its own. Each way of dismissing it just clears
 * the shown flag, while the confirming button clears the flag and then navigates with the recipe
 * and the chosen concept.
 */
import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { doneCookingTextStyles as promptText } from '@/recipes/screen/cooking/doneCookingTextStyles';
import { useRecipeContext, type RecipeNavigation } from '@/recipes/screen/RecipeContext';
import { CloseThick, ConfusedTibo } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';
import { theme } from '@/ui/theme/theme';

/** "Are you done cooking?": asked when XP is claimed sooner than the recipe usually takes. */
export default function DoneCookingModal() {
  const navigation = useNavigation<RecipeNavigation>();
  const {
    recipe,
    selectedConcept,
    isDoneCookingModalShown,
    setIsDoneCookingModalShown,
    timeSpentOnRecipe,
    cookTimeThresholdSeconds,
    navigateToRecipeComplete,
  } = useRecipeContext();
  // Both hooks have run by this point, so returning here keeps the hook order the same whether the
  // dialog is hidden or shown. It is also why the Modal below can be given a constant `visible`.
  if (!isDoneCookingModalShown) return null;

  const close = () => setIsDoneCookingModalShown(false);
  // Whole minutes, rounded down: 59 seconds reads as 0 minutes and 119 as 1 minute.
  const minutesSpent = Math.floor(timeSpentOnRecipe / 60);
  const cookedQuickly = () => {
    // The flag lives in the context, so leaving the page does not clear it by itself; without this
    // it would stay set while the completion screen opens.
    close();
    // `||` turns an empty concept id into undefined, so the next screen gets a single form of "no
    // concept".
    navigateToRecipeComplete(navigation, { recipe, conceptId: selectedConcept?._id || undefined });
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View testID="DoneCookingModal" style={styles.screen}>
        <Pressable testID="DoneCookingModalBackdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={styles.card}>
          <Pressable
            testID="DoneCookingModalClose"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={close}
            style={styles.close}
          >
            <CloseThick width={17} height={17} fill={theme.colors.gray.main} />
          </Pressable>
          <ConfusedTibo />
          <Text style={promptText.heading}>Are you done cooking?</Text>
          <Text style={promptText.line}>
            You've spent{' '}
            <Text style={promptText.bold}>
              {minutesSpent} {minutesSpent === 1 ? 'minute' : 'minutes'}
            </Text>{' '}
            cooking this recipe.
          </Text>
          <Text style={promptText.line}>
            This recipe usually takes at least{' '}
            <Text style={promptText.bold}>{Math.floor(cookTimeThresholdSeconds / 60)} minutes</Text>.
          </Text>
          <ButtonV4 text="No, I am not done cooking" fullWidth onPress={close} style={styles.button} />
          <TextOnlyButton text="Yes, I cooked very quickly " onPress={cookedQuickly} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: '94%',
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 20,
    backgroundColor: theme.colors.white,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  button: { marginTop: 8 },
});
