import { useState } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { FolderThumbnails, rowThumbnails } from '@/library/components/FolderThumbnails';
import { RecipeFolderRow } from '@/library/components/RecipeFolderRow';
import { showFolderRefusal } from '@/library/folderRefusal';
import { folderSize, recipeCountText } from '@/library/folderPreviews';
import { useFolders, type FolderRecipe } from '@/library/hooks/useFolders';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import type { RecipeFolder } from '@/library/types';
import { BoldCheck, PlusThick } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

// The toast follows the press after this long, whatever the server has answered by then.
const FOLDER_TOAST_DELAY_MS = 300;

export interface FolderRowProps {
  folder: RecipeFolder;
  /** The recipe being filed: the row then toggles it in and out of the folder. */
  recipe?: FolderRecipe;
  hasBottomRule?: boolean;
  onPress?: () => void;
  onMorePress?: () => void;
}

/** A folder: its latest pictures, name and count; with a recipe, a toggle that files it in or takes it out. */
export function FolderRow({ folder, recipe, hasBottomRule = false, onPress, onMorePress }: FolderRowProps) {
  const { isLoading, addRecipeToFolder, removeRecipeFromFolder } = useFolders();
  const { isRecipeSavedForLater, addToSavedForLater } = useSaveForLater();
  // A save for later that must be kept before the recipe goes into the folder; the toggle shows it filed meanwhile.
  const [isSaving, setIsSaving] = useState(false);
  const recipeId = recipe?.id ?? '';
  const holds = isSaving || (recipe !== undefined && folder.recipes.includes(recipeId));
  const disabled = recipe !== undefined && (!recipeId || isLoading || isSaving);

  const toggle = async (filed: FolderRecipe) => {
    let refused = false;
    setTimeout(() => {
      // A refusal known by then says so itself; the success must not cover it.
      if (!refused) Toast.show({ type: holds ? 'recipeRemovedFromFolder' : 'recipeAddedToFolder', props: { folder } });
    }, FOLDER_TOAST_DELAY_MS);
    if (holds) {
      if (await removeRecipeFromFolder({ folderId: folder.id, recipe: filed })) return;
      refused = true;
      showFolderRefusal(`Couldn't remove this recipe from ${folder.name}`);
      return;
    }
    if (!isRecipeSavedForLater(filed.id)) {
      setIsSaving(true);
      const kept = await addToSavedForLater(filed.id);
      setIsSaving(false);
      // The refused save has said so; a recipe that is not saved goes into no folder.
      if (!kept) {
        refused = true;
        return;
      }
    }
    if (await addRecipeToFolder({ folderId: folder.id, recipe: filed })) return;
    refused = true;
    showFolderRefusal(`Couldn't add this recipe to ${folder.name}`);
  };

  const press = onPress ?? (recipe ? () => void toggle(recipe) : undefined);
  const size = folderSize(folder);

  return (
    <RecipeFolderRow
      testID="FolderRow"
      hasBottomRule={hasBottomRule}
      disabled={disabled}
      onPress={press}
      onMorePress={onMorePress}
      PrimaryContent={
        <>
          <FolderThumbnails folder={folder} geometry={rowThumbnails} />
          <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={typography.label}>
              {folder.name}
            </Text>
            <Text style={typography.caption}>{recipeCountText(size)}</Text>
          </View>
          {recipe && !onMorePress ? <FolderToggle holds={holds} /> : null}
        </>
      }
    />
  );
}

function FolderToggle({ holds }: { holds: boolean }) {
  return (
    <View
      testID={holds ? 'FolderToggleOn' : 'FolderToggleOff'}
      style={{
        width: 26,
        height: 26,
        borderRadius: 13,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: holds ? colors.orange.main : colors.orange.lightest,
      }}
    >
      {holds ? (
        <BoldCheck width={12} height={12} fill={colors.white} />
      ) : (
        <PlusThick width={15} height={15} fill={colors.orange.main} />
      )}
    </View>
  );
}
