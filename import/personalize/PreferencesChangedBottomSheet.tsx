/*
 * Lets the user choose between refreshing a personalised recipe and keeping it. Refreshing is
 * handed to the recipe context together with this sheet's navigation, so what happens to the route
 * is decided there. Keeping is done here: the recipe's stored entry is rewritten with the current
 * preference checksum and a suppression flag, and the sheet closes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { logger } from '@/core/logger';
import { CustomizationHeader } from '@/import/personalize/CustomizationHeader';
import { personalizeSheetStyles } from '@/import/personalize/personalizeSheetStyles';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import type { RecipeStackParamList } from '@/recipes/screen/recipeStackParams';
import type { RootState } from '@/store';
import { selectUser } from '@/store/user';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

/** A personalised recipe made for older food preferences: refresh it, or keep it as it is. */
export function PreferencesChangedBottomSheet() {
  const navigation = useNavigation<NativeStackNavigationProp<RecipeStackParamList>>();
  const { recipe, refreshRecipe } = useRecipeContext();
  // The store itself, not a selector: the checksum is needed only on a press, so a change to the
  // user does not redraw the sheet.
  const store = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();

  // Kept under the checksum of now: the question comes back once the preferences change again.
  const keepCurrentVersion = () => {
    // Read at the moment of the press. If the checksum goes from 'old' to 'new' while the sheet is
    // open, 'new' is what gets stored.
    const checksum = selectUser(store.getState()).preference_checksum;
    // Not awaited, so the sheet closes without waiting for the write; the catch turns a rejection
    // into a log entry instead of leaving it unhandled.
    personalizedRecipeService
      .addOrUpdateRecipe({
        recipeId: recipe.id,
        preference_checksum: typeof checksum === 'string' ? checksum : '',
        name: recipe.name,
        updated_at: new Date().toISOString(),
        suppressed_checksum: true,
      })
      .catch((error) => logger.error('Failed to keep the personalised recipe', error));
    navigation.goBack();
  };

  return (
    <View testID="PreferencesChangedBottomSheet" style={[personalizeSheetStyles.frame, { paddingBottom: bottom }]}>
      <CustomizationHeader heading="Your preferences have changed" />
      <View style={personalizeSheetStyles.body}>
        <Text style={personalizeSheetStyles.paragraph}>
          We noticed you recently updated your <Text style={personalizeSheetStyles.bold}>dietary preferences</Text>. To
          keep this recipe aligned with your new settings, you can refresh your personalized version.
        </Text>
      </View>
      <View style={[personalizeSheetStyles.actions, styles.footer]}>
        <ButtonV4
          testID="RefreshThisRecipe"
          text="Refresh this recipe"
          variant="secondary"
          fullWidth
          onPress={() => refreshRecipe(navigation)}
        />
        <ButtonV4
          testID="KeepCurrentVersion"
          text="Keep current version"
          variant="secondary"
          fullWidth
          onPress={keepCurrentVersion}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingBottom: theme.spacing.lg } });
