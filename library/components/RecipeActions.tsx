/*
 * Shows the actions a caller allows on one recipe and carries them out, switching in place between
 * the action rows, a folder list and a form for a new folder. Labels and icons are derived on each
 * render from the saved, folder, menu and import hooks, so a change or a rollback there shows
 * without any copy kept here. Saving leaves the sheet open, while the folder, menu, unsave and
 * deletion actions end by closing it. Work that asks the server reports success after the answer,
 * except the menu change, which closes at once and shows its toast later.
 */
import { useMemo, useRef, useState } from 'react';
import { InteractionManager, Keyboard, Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import { useImportedRecipes } from '@/import/imported/useImportedRecipes';
import { AddToFolderList } from '@/library/components/AddToFolderList';
import { BottomSheetActionRow } from '@/library/BottomSheetActionRow';
import { CreateNewFolder } from '@/library/components/CreateNewFolder';
import { FolderListHeader } from '@/library/components/FolderListHeader';
import { showFolderRefusal } from '@/library/folderRefusal';
import { useFolders } from '@/library/hooks/useFolders';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import { useUnsaveWithConfirmation } from '@/library/hooks/useUnsaveWithConfirmation';
import type { SavedRecipeRef, SavedRecipeSheetOptions } from '@/library/types';
import { useAddToMenu } from '@/menu/hooks/useAddToMenu';
import { useIsRecipeInMenu } from '@/recipes/hooks/useIsRecipeInMenu';
import { useRemoveFromMenu } from '@/recipes/hooks/useRemoveFromMenu';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import { serializeRecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import { alert } from '@/platform/alert';
import type { IconProps } from '@/ui/icons/icon';
import { Bookmark, BookmarkFilled, Folder, MinusThick, PlusThick, Trash } from '@/ui/icons/newerIcons';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/**
 * The actions lead to the folder list, and the list leads to the new-folder form. Going back from
 * either returns to the actions.
 */
type RecipeActionsMode = 'actions' | 'folderList' | 'newFolder';

export interface RecipeActionsProps {
  recipe: SavedRecipeRef;
  options: SavedRecipeSheetOptions;
  /** Leaves the sheet; the keyboard is dismissed first. */
  onClose: () => void;
  /** The sheet grows to its taller height, for the folder list. */
  onExpand: () => void;
}

/**
 * These wrappers fix the colour after the spread, so a fill passed in by the row cannot override
 * it. They sit at module level to remain the same components between renders.
 */
const OrangeBookmark = (props: IconProps) => <BookmarkFilled {...props} fill={colors.orange.main} />;
const BlackBookmark = (props: IconProps) => <Bookmark {...props} fill={colors.text.black} />;
const BlackPlus = (props: IconProps) => <PlusThick {...props} fill={colors.text.black} />;
const BlackTrash = (props: IconProps) => <Trash {...props} fill={colors.text.black} />;

/** The orange minus in a light orange circle: taking the recipe out of something. */
function CircledMinus(_props: IconProps) {
  // The size is fixed here: the props a row passes to its icon are accepted and ignored.
  return (
    <View
      style={{
        width: 26,
        height: 26,
        borderRadius: 13,
        backgroundColor: colors.orange.lighter,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MinusThick width={16} height={16} fill={colors.orange.main} />
    </View>
  );
}

/** The folder icon, with an orange badge of how many folders hold the recipe when any do. */
function folderIconWithCount(count: number) {
  // Returns a component rather than an element because the action row takes a component as its
  // icon. The count is captured, so a new count needs a new component.
  return function FolderCount(props: IconProps) {
    return (
      <View>
        <Folder {...props} fill={colors.text.black} />
        {count > 0 ? (
          <View
            testID="FolderCountBadge"
            style={{
              position: 'absolute',
              top: -6,
              right: -8,
              minWidth: 16,
              height: 16,
              paddingHorizontal: 3,
              borderRadius: 8,
              backgroundColor: colors.orange.main,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ ...typography.labelSmall, fontSize: 10, lineHeight: 14, color: colors.white }}>{count}</Text>
          </View>
        ) : null}
      </View>
    );
  };
}

/**
 * The actions on one recipe that its caller offers: save or unsave, out of the folder shown, the folders, the menu
 * and, for an import, its deletion. Every label follows the store as it changes.
 */
export function RecipeActions({ recipe, options, onClose, onExpand }: RecipeActionsProps) {
  const { bottom } = useSafeAreaInsets();
  const [mode, setMode] = useState<RecipeActionsMode>('actions');
  const { isRecipeSavedForLater, addToSavedForLater, removeFromSavedForLater } = useSaveForLater();
  const { getFoldersForRecipe, removeRecipeFromFolder } = useFolders();
  const unsaveWithConfirmation = useUnsaveWithConfirmation();
  const { importedRecipes, removeImportedRecipe } = useImportedRecipes();
  const menuState = useIsRecipeInMenu(recipe.id);
  const analyticsData = useMemo(
    () =>
      serializeRecipeAnalyticsData({
        id: recipe.id,
        name: recipe.name,
        secondarySource: 'EditSavedForLaterBottomSheet',
      }),
    [recipe.id, recipe.name],
  );
  const { addToMenu } = useAddToMenu({ recipeId: recipe.id, analyticsData });
  const { removeFromMenu } = useRemoveFromMenu({ recipeId: recipe.id });
  // One deletion per sheet: a second "Delete from Nurb" meanwhile sends nothing.
  const deleting = useRef(false);

  const isSaved = isRecipeSavedForLater(recipe.id);
  // A recipe still on its way into the menu counts as in it, so the row already offers removal and
  // a second press does not add it twice.
  const inMenu = menuState.isInMenu || menuState.isLoading;
  const folderCount = getFoldersForRecipe(recipe.id).length;
  const isImported = getRecipeType(recipe.id) === 'nurbify';
  // React treats each new function as a different component type. Without the memo the icon would
  // be remounted on every render; with it, that happens just when the count changes, say from 1 to
  // 2.
  const FolderIcon = useMemo(() => folderIconWithCount(folderCount), [folderCount]);

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  const saveForLater = async () => {
    // A save already shown in the store is not sent again.
    if (isSaved) return;
    // Said only once the server has kept it; a refused save says so itself.
    if (!(await addToSavedForLater(recipe.id))) return;
    track(events.ADDED_TO_SAVED_FOR_LATER, { recipeId: recipe.id, recipeName: recipe.name });
    Toast.show({ type: 'recipeAddedToSavedForLater', props: { initialSection: 'Saved Recipes' } });
  };

  const removeFromFolder = async () => {
    const folder = options.removeFromFolder;
    // The row is not drawn without a folder; this also narrows the optional value for the lines
    // below.
    if (!folder) return;
    const accepted = await removeRecipeFromFolder({ folderId: folder.id, recipe });
    // Both outcomes are announced and then close the sheet, so a refused removal has to be started
    // again from outside.
    if (accepted) Toast.show({ type: 'recipeRemovedFromFolder', props: { folder } });
    else showFolderRefusal(`Couldn't remove this recipe from ${folder.name}`);
    close();
  };

  const toggleMenu = () => {
    // Chosen before the change starts, because the store's answer for this recipe flips once it
    // does. For a recipe not in the menu, this picks the "added" toast and the adding call below.
    const toast = inMenu ? 'recipeRemovedFromMenu' : 'recipeAddedToMenu';
    // Adding signals a refusal by rejecting, so it is mapped to true or false to match what
    // removal resolves to.
    const change = inMenu
      ? removeFromMenu()
      : addToMenu().then(
          () => true,
          () => false,
        );
    // A refusal answered by then has shown its error toast, which the success toast must not replace.
    let refused = false;
    void change.then((accepted) => {
      refused = !accepted;
    });
    // Waits for running animations and gestures to finish. A refusal that has arrived by then
    // suppresses the toast; an answer still outstanding does not hold it back.
    InteractionManager.runAfterInteractions(() => {
      if (!refused) Toast.show({ type: toast });
    });
    close();
  };

  const deleteFromNurb = async () => {
    // Deletion needs the import's own id, which is looked up in the list by the recipe id. An
    // import no longer in the list ends here with a warning, and the sheet stays open.
    const imported = importedRecipes.find((entry) => entry.recipe.id === recipe.id);
    if (!imported) {
      logger.warn('Recipe not found in imported recipes');
      return;
    }
    // A ref, not state: it changes at once, so a second press before the next render already sees
    // it. It stays set after a success, which also covers presses while the sheet is closing.
    if (deleting.current) return;
    deleting.current = true;
    try {
      // The id found in the list is spread in last and replaces any import id the caller passed.
      await removeImportedRecipe({ ...recipe, importId: imported.id });
    } catch (error) {
      // The import is still on the device: the sheet stays for another try.
      deleting.current = false;
      logger.error('Failed to remove the imported recipe', error);
      return;
    }
    // Runs after the deletion has succeeded, so a failed one leaves the recipe saved. It is not
    // awaited, and no toast about unsaving is shown.
    void removeFromSavedForLater({ recipe, showToast: false });
    close();
  };

  const confirmDeletion = () =>
    alert('Delete Recipe', 'Are you sure you want to delete this recipe?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete from Nurb', style: 'destructive', onPress: () => void deleteFromNurb() },
    ]);

  // The returns for the other modes come after all the hooks, so the hook order stays the same
  // whichever mode is shown.
  if (mode === 'newFolder') {
    return (
      <CreateNewFolder
        recipe={recipe}
        isActive
        onSave={(folder) => {
          // The new folder is handed over by the form once saved; the toast names it and the sheet
          // closes without going back through the list.
          Toast.show({ type: 'recipeAddedToFolder', props: { folder } });
          close();
        }}
        onCancel={() => {
          // The form may have the keyboard open, which the action rows have no use for.
          Keyboard.dismiss();
          setMode('actions');
        }}
      />
    );
  }

  if (mode === 'folderList') {
    return (
      <View testID="RecipeActionsFolders" style={{ flex: 1 }}>
        <View style={{ paddingHorizontal: theme.space.gutter }}>
          <FolderListHeader onBackPress={() => setMode('actions')} onNewPress={() => setMode('newFolder')} />
        </View>
        <HorizontalRule color={colors.border.tanLight} marginTop={0} marginBottom={0} />
        <AddToFolderList recipe={recipe} headerScrollable={false} />
      </View>
    );
  }

  // The rows are built from two sources: the options say what the caller allows, the current state
  // picks the wording or the variant. Deletion needs both, the option and an imported recipe.
  return (
    <View testID="RecipeActions" style={{ paddingBottom: bottom }}>
      <Text
        testID="RecipeActionsName"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ ...typography.subtitleMuted, textAlign: 'center', paddingVertical: 16, paddingHorizontal: 24 }}
      >
        {recipe.name}
      </Text>
      <HorizontalRule color={colors.border.tanLight} marginTop={0} marginBottom={0} />
      {options.toggleSavedForLater ? (
        isSaved ? (
          <BottomSheetActionRow
            title="Remove from Saved for Later"
            Icon={OrangeBookmark}
            onPress={() => unsaveWithConfirmation(recipe, close)}
          />
        ) : (
          <BottomSheetActionRow title="Save for Later" Icon={BlackBookmark} onPress={() => void saveForLater()} />
        )
      ) : null}
      {options.removeFromFolder ? (
        <BottomSheetActionRow title="Remove from Folder" Icon={CircledMinus} onPress={() => void removeFromFolder()} />
      ) : null}
      {options.manageFolders ? (
        <BottomSheetActionRow
          title={folderCount > 0 ? 'Manage Folders' : 'Add to Folder'}
          Icon={FolderIcon}
          onPress={() => {
            // The list replaces the rows in this same component, and the sheet is asked for more
            // height in the same press.
            setMode('folderList');
            onExpand();
          }}
        />
      ) : null}
      {options.addOrRemoveFromMenu ? (
        <BottomSheetActionRow
          title={inMenu ? 'Remove from menu' : 'Add to Menu'}
          Icon={inMenu ? CircledMinus : BlackPlus}
          onPress={toggleMenu}
        />
      ) : null}
      {isImported && options.deleteFromNurb ? (
        <BottomSheetActionRow title="Delete from Nurb" Icon={BlackTrash} onPress={confirmDeletion} />
      ) : null}
      <Pressable testID="RecipeActionsDone" accessibilityRole="button" onPress={close} style={{ paddingVertical: 18 }}>
        <Text style={{ ...typography.subtitle, color: colors.orange.main, textAlign: 'center' }}>Done</Text>
      </Pressable>
    </View>
  );
}
