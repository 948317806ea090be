/*
 * Draws the concept sheet's content as a whole screen. On mount it sets the recipe context's
 * shared sheet mode to "selection", which makes the content draw the switcher, and closing goes
 * back in navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import RecipeConceptBottomSheetContent from '@/recipes/screen/concept/RecipeConceptBottomSheetContent';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import { theme } from '@/ui/theme/theme';

/** The concept switcher as a full screen of the recipe's stack. */
export default function RecipeConceptAndroid() {
  const navigation = useNavigation();
  const { setRecipeConceptSheet } = useRecipeContext();
  // Until this effect has run, the content follows whatever mode the context already held.
  useEffect(() => {
    setRecipeConceptSheet('selection');
  }, [setRecipeConceptSheet]);
  return (
    <View testID="RecipeConceptAndroid" style={styles.screen}>
      <RecipeConceptBottomSheetContent onClose={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 38, backgroundColor: theme.colors.white },
});
