/*
 * Asks for consent before a recipe is personalised and does none of that work itself. Confirming
 * swaps this sheet for the CustomizationProgressModal route, with 'customize' as its action;
 * cancelling just goes back. Because the route is replaced and not pushed, going back from the
 * overlay lands on what was beneath this sheet, not on the question again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomizationHeader } from '@/import/personalize/CustomizationHeader';
import { personalizeSheetStyles as styles } from '@/import/personalize/personalizeSheetStyles';
import type { RecipeStackParamList } from '@/recipes/screen/recipeStackParams';
import { ButtonV4 } from '@/ui/kit/buttons';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';
import { theme } from '@/ui/theme/theme';

/** Offers to personalise the recipe to the user's food preferences. */
export function CustomizeThisRecipeBottomSheet() {
  // Typed as a native stack because the general navigation type has no replace; the param list
  // also checks the route name and its action.
  const navigation = useNavigation<NativeStackNavigationProp<RecipeStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="CustomizeThisRecipeBottomSheet" style={[styles.frame, { paddingBottom: bottom }]}>
      <CustomizationHeader heading="Customize this recipe" />
      <View style={styles.body}>
        <Text style={styles.paragraph}>
          We'll update this recipe to match your dietary preferences—removing any ingredients you avoid and adjusting
          the steps where needed.
        </Text>
        <Text style={styles.paragraph}>You'll get a personalized version in just a few seconds.</Text>
      </View>
      <View style={styles.actions}>
        <ButtonV4
          testID="ApplyMyPreferences"
          text="Apply my preferences"
          fullWidth
          onPress={() => navigation.replace('CustomizationProgressModal', { action: 'customize' })}
        />
        <TextOnlyButton
          text="Cancel"
          onPress={() => navigation.goBack()}
          style={{ alignSelf: 'center' }}
          textStyle={{ color: theme.colors.text.gray }}
        />
      </View>
    </View>
  );
}
