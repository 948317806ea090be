import { useCallback } from 'react';
import { useFolders, type FolderRecipe } from '@/library/hooks/useFolders';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import { alert } from '@/platform/alert';

/**
 * Unsaves a recipe, asking first when a folder holds it, since the unsave empties it out of its folders too.
 * `onUnsaved` follows the unsave at once, without waiting for the server.
 */
export function useUnsaveWithConfirmation() {
  const { getFoldersForRecipe } = useFolders();
  const { removeFromSavedForLater } = useSaveForLater();

  return useCallback(
    (recipe: FolderRecipe, onUnsaved?: () => void) => {
      const unsave = () => {
        void removeFromSavedForLater({ recipe });
        onUnsaved?.();
      };
      if (getFoldersForRecipe(recipe.id).length === 0) {
        unsave();
        return;
      }
      alert('Unsave recipe?', 'Unsaving this recipe will also remove it from any folders.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Unsave', style: 'destructive', onPress: unsave },
      ]);
    },
    [getFoldersForRecipe, removeFromSavedForLater],
  );
}
