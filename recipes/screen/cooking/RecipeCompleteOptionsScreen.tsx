/*
 * Shows the cooked recipe with its picture and name, a button that saves it for later or takes it
 * off again, and a Done button that goes back. The recipe arrives whole in the route params, while
 * its saved state is read from the save-for-later hook at each render, so the button's text and
 * icon follow the hook and no copy is kept here. Adding can be refused, and the event and the
 * toast follow only an accepted add.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaView } from 'react-native-safe-area-context';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import CookedRecipePicture from '@/recipes/screen/cooking/CookedRecipePicture';
import type { IconProps } from '@/ui/icons/icon';
import { Bookmark, BookmarkFilled } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import TiboInfoBox from '@/ui/kit/mascot/TiboInfoBox';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

type Props = NativeStackScreenProps<MainStackParamList, 'RecipeCompleteOptions'>;

// The button colours them: orange while saved, black otherwise.
const SavedIcon = (props: IconProps) => <BookmarkFilled {...props} width={22} height={22} />;
/**
 * The size comes after the spread, so 22 wins over a width or height passed in by the button.
 * Being defined outside the screen, both icons keep their identity between renders and are not
 * remounted.
 */
const SaveIcon = (props: IconProps) => <Bookmark {...props} width={22} height={22} />;

/** After the celebration: what the cook thought, and keeping the recipe for later. */
export default function RecipeCompleteOptionsScreen({ route, navigation }: Props) {
  const { recipe } = route.params;
  const { isRecipeSavedForLater, addToSavedForLater, removeFromSavedForLater } = useSaveForLater();
  const isSaved = isRecipeSavedForLater(recipe.id);

  // Goes by `isSaved` as it stood in the render the press came from, not by a fresh look at the
  // library.
  const toggleSaved = async () => {
    if (isSaved) {
      // Removal takes the recipe in an object, adding just its id. Taking a recipe off ends here,
      // with no event or toast from this screen.
      await removeFromSavedForLater({ recipe });
      return;
    }
    // A refused save is said by the save itself.
    if (!(await addToSavedForLater(recipe.id))) return;
    track(events.ADDED_TO_SAVED_FOR_LATER, { recipeId: recipe.id, recipeName: recipe.name });
    // This type is not built into the toast library, so a layout has to be registered under
    // exactly this name in the toast config.
    Toast.show({ type: 'recipeAddedToSavedForLater', props: { initialSection: 'Saved Recipes' } });
  };

  return (
    <SafeAreaView testID="RecipeCompleteOptions" style={styles.page}>
      <TiboInfoBox text="Sooooo, what did you think?" textAlign="center" textSize={theme.fontSizes.m} />
      <View style={styles.card}>
        <CookedRecipePicture recipe={recipe} size={160} />
        <Text style={styles.name}>{recipe.name}</Text>
        <ButtonV4
          testID="SaveForLaterToggle"
          variant="tertiary"
          isSelected={isSaved}
          text={isSaved ? 'Saved for Later' : 'Save for Later'}
          Icon={isSaved ? SavedIcon : SaveIcon}
          onPress={() => void toggleSaved()}
        />
      </View>
      <View style={styles.done}>
        <ButtonV4
          testID="RecipeCompleteOptionsDone"
          text="Done"
          variant="primary"
          fullWidth
          onPress={() => navigation.goBack()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The auto top margin of `done` takes up the free height of the column, which keeps the button at
 * the bottom however tall the card is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  card: {
    marginTop: 24,
    marginHorizontal: 24,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.border.tan,
  },
  name: { ...typography.title, textAlign: 'center' },
  done: { marginTop: 'auto', padding: 24 },
});
