/*
 * Shows the actions for the recipe passed in the route's params: the measurement toggle, a bug
 * report and, for a recipe with a numeric import id, deletion. The bug report closes the sheet
 * first and opens its form after a delay. Deletion goes through a confirming alert, and the sheet
 * closes only once the import has been removed; if that fails, the user stays where they were.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSystemOfMeasure } from '@/account/settings/useSystemOfMeasure';
import type { MainStackParamList } from '@/app/navigation/routes';
import { logger } from '@/core/logger';
import { useImportedRecipes } from '@/import/imported/useImportedRecipes';
import { BottomSheetActionRow } from '@/library/BottomSheetActionRow';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import { alert } from '@/platform/alert';
import { Bug, Trash } from '@/ui/icons/newerIcons';
import MeasurementToggle from '@/ui/kit/MeasurementToggle';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/** The actions of an imported recipe: its measurement system, a bug report and, for one of the user's, its deletion. */
export function EditImportedRecipeBottomSheet() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { recipe } = useRoute<RouteProp<MainStackParamList, 'EditImportedRecipeBottomSheet'>>().params;
  const { bottom } = useSafeAreaInsets();
  // The hook is given no recipe, so the toggle's value is not tied to the one shown.
  const { system, onChange } = useSystemOfMeasure();
  const { removeFromSavedForLater } = useSaveForLater();
  const { removeImportedRecipe } = useImportedRecipes();
  // A recipe that is none of the user's imports can carry "" as its importId, so the type is
  // tested and not mere presence.
  const isOwnImport = typeof recipe.importId === 'number';

  const reportBug = () => {
    navigation.goBack();
    // The timer must outlive the sheet: goBack has already been called when it fires 300 ms later,
    // so clearing it on unmount would lose the bug report.
    setTimeout(() => navigation.navigate('BugFeedback', { recipe: { id: recipe.id, name: recipe.name } }), 300);
  };

  const deleteRecipe = async () => {
    // The delete row is hidden for such recipes too; this check keeps the rule with the deletion
    // itself.
    if (!isOwnImport) return;
    // Not awaited, so whether the sheet closes depends on the removal of the import alone.
    void removeFromSavedForLater({ recipe, showToast: false });
    try {
      await removeImportedRecipe(recipe);
    } catch (error) {
      // The import is still on the device: the sheet and the recipe stay for another try.
      logger.error('Failed to remove the imported recipe', error);
      return;
    }
    // The sheet, then the page of the recipe that is gone.
    navigation.dispatch(StackActions.pop(2));
  };

  // Nothing is deleted until the destructive button is pressed; Cancel has no handler and just
  // dismisses the alert. The promise can be discarded there because deleteRecipe handles a failed
  // removal itself.
  const confirmDeletion = () =>
    alert('Delete Recipe', 'Are you sure you want to delete this recipe?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete from Nurb', style: 'destructive', onPress: () => void deleteRecipe() },
    ]);

  return (
    <View testID="EditImportedRecipeBottomSheet" style={{ paddingTop: 24, paddingBottom: bottom + 12 }}>
      <View style={{ paddingHorizontal: 24, paddingBottom: 16 }}>
        <Text style={typography.label}>Measurement settings:</Text>
        <View
          style={{
            marginTop: 8,
            borderRadius: 16,
            padding: 8,
            alignItems: 'center',
            backgroundColor: colors.gray.lightest,
          }}
        >
          <MeasurementToggle value={system} onChange={onChange} style={{ marginTop: 0 }} />
        </View>
      </View>
      <BottomSheetActionRow title="Report a bug" Icon={Bug} onPress={reportBug} />
      {isOwnImport ? <BottomSheetActionRow title="Delete recipe" Icon={Trash} onPress={confirmDeletion} /> : null}
      <Pressable
        testID="EditImportedRecipeDone"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={{ paddingVertical: 18 }}
      >
        <Text style={{ ...typography.subtitleMuted, textAlign: 'center' }}>Done</Text>
      </Pressable>
    </View>
  );
}
