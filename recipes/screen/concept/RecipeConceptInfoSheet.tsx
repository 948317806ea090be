import AppBottomSheet from '@/ui/kit/sheets/AppBottomSheet';
import RecipeConceptBottomSheetContent from '@/recipes/screen/concept/RecipeConceptBottomSheetContent';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';

/** The explanation of activating a concept, in a sheet over the recipe page while the sheet mode is "info". */
export default function RecipeConceptInfoSheet() {
  const { recipeConceptSheet, setRecipeConceptSheet } = useRecipeContext();
  const isVisible = recipeConceptSheet === 'info';
  const close = () => {
    if (recipeConceptSheet === 'info') setRecipeConceptSheet(undefined);
  };
  return (
    <AppBottomSheet
      testID="RecipeConceptInfoSheet"
      isVisible={isVisible}
      onClose={close}
      onBackdropPress={close}
      snapPoint={460}
    >
      {isVisible ? <RecipeConceptBottomSheetContent onClose={close} /> : null}
    </AppBottomSheet>
  );
}
