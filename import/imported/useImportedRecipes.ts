import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useDeleteImportedRecipeMutation } from '@/api/edgeApi';
import { ImportedRecipeService } from '@/import/imported/ImportedRecipeService';
import type { SavedRecipeRef } from '@/import/types';
import type { AppStore } from '@/store';
import { selectImportedRecipes } from '@/store/importedRecipes';

/** The user's imports as the store holds them, and their removal from the device and the server. */
export function useImportedRecipes() {
  const store = useStore() as AppStore;
  const importedRecipes = useSelector(selectImportedRecipes);
  const [deleteImportedRecipe] = useDeleteImportedRecipeMutation();

  const removeImportedRecipe = useCallback(
    (recipe: SavedRecipeRef) =>
      ImportedRecipeService.removeImportedRecipe({
        store,
        recipe,
        // The answer is not read: the local removal stands whatever it is.
        deleteImportedRecipeApi: (importId) => deleteImportedRecipe(importId),
      }),
    [deleteImportedRecipe, store],
  );

  return { importedRecipes, removeImportedRecipe };
}
