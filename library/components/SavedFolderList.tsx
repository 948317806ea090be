import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { AddToFolderList } from '@/library/components/AddToFolderList';
import type { FolderRecipe } from '@/library/hooks/useFolders';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';

// A recipe unsaved under the sheet lets the sheet go after this long.
const UNSAVED_CLOSE_DELAY_MS = 500;

/** The saved sheet's folders; the sheet closes by itself once its recipe is no longer saved. */
export function SavedFolderList({ recipe, onNewPress }: { recipe: FolderRecipe; onNewPress: () => void }) {
  const navigation = useNavigation();
  const isSaved = useSaveForLater().isRecipeSavedForLater(recipe.id);

  useEffect(() => {
    if (isSaved) return;
    // Dropped when the sheet goes first, or when the recipe is saved again meanwhile.
    const timer = setTimeout(() => {
      if (navigation.isFocused()) navigation.goBack();
    }, UNSAVED_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isSaved, navigation]);

  return <AddToFolderList recipe={recipe} onNewPress={onNewPress} />;
}
