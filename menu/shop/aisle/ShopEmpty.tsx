/*
 * Draws the message and buttons that the aisle page shows when there is nothing on the menu. The
 * main button leads to Discover, and a second one for importing a recipe appears only while its
 * feature flag is on.
 */
import { useFeatureIsOn } from '@growthbook/growthbook-react';
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { featureFlagKeys } from '@/core/featureFlagKeys';
import ImportRecipeButton from '@/menu/components/ImportRecipeButton';
import { GroceriesEmpty } from '@/ui/icons/newerIcons';
import { Plus } from '@/ui/icons/olderIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { lineHeights } = theme;

/** The grocery list of an empty menu: an invitation to add recipes. */
export function ShopEmpty() {
  // Discover is a screen nested in 'App', so the button below names the outer route first and
  // passes the screen and its own parameters inside.
  const navigation = useNavigation();
  // Read through a hook at the top of the component, not inside the condition that uses it,
  // because hooks must run on every render.
  const canImport = useFeatureIsOn(featureFlagKeys.nurbify);
  return (
    <View testID="ShopEmpty" style={{ alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 32 }}>
      <GroceriesEmpty width={150} height={150} />
      <Text style={{ ...typography.titleLarge, lineHeight: lineHeights.ml }}>Your grocery list is empty!</Text>
      <Text style={{ ...typography.bodyMuted, lineHeight: lineHeights.sm, textAlign: 'center' }}>
        Add some recipes to your list and get shopping.
      </Text>
      <ButtonV4
        text="Add Recipes"
        Icon={Plus}
        fullWidth
        testID="AddRecipes"
        style={{ alignSelf: 'stretch', marginTop: 12 }}
        onPress={() =>
          navigation.navigate('App', { screen: 'Discover', params: { hideBackButton: false, showDoneButton: true } })
        }
      />
      {canImport ? <ImportRecipeButton /> : null}
    </View>
  );
}
