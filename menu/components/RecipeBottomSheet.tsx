import { useContext, useState } from 'react';
import { RecipeActions } from '@/library/components/RecipeActions';
import type { SavedRecipeSheetOptions } from '@/library/types';
import { MenuContext } from '@/menu/MenuContext';
import AppBottomSheet, { type SheetHeight } from '@/ui/kit/sheets/AppBottomSheet';

// The menu row's actions.
const options: SavedRecipeSheetOptions = { toggleSavedForLater: true, manageFolders: true, addOrRemoveFromMenu: true };

const ACTIONS_HEIGHT: SheetHeight = '60%';
const FOLDER_LIST_HEIGHT: SheetHeight = '80%';

/**
 * The recipe actions over every screen of the main stack, for the recipe the menu context holds. Every way it closes
 * (the backdrop, a pull down, an action, "Done") lets the context hold none again.
 */
export default function RecipeBottomSheet({ isModalOpen }: { isModalOpen: boolean }) {
  const { recipeBottomSheet, setRecipeBottomSheet } = useContext(MenuContext);
  const [height, setHeight] = useState<SheetHeight>(ACTIONS_HEIGHT);
  // The recipe stays drawn while the sheet slides away after the context has let it go; each new one opens the
  // sheet at its first height.
  const [last, setLast] = useState(recipeBottomSheet);
  if (recipeBottomSheet && recipeBottomSheet !== last) {
    setLast(recipeBottomSheet);
    setHeight(ACTIONS_HEIGHT);
  }
  const recipe = recipeBottomSheet ?? last;

  const close = () => setRecipeBottomSheet?.(undefined);

  return (
    <AppBottomSheet isVisible={isModalOpen} onClose={close} snapPoint={height} testID="RecipeBottomSheet">
      {recipe ? (
        <RecipeActions
          // A new recipe starts again from the actions.
          key={recipe.id}
          recipe={recipe}
          options={options}
          onClose={close}
          onExpand={() => setHeight(FOLDER_LIST_HEIGHT)}
        />
      ) : null}
    </AppBottomSheet>
  );
}
