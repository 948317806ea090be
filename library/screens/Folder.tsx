/*
 * Joins three sources into one list: the folder's detail query says which recipes belong to it,
 * the saved-for-later state decides which of them still show, and the imported recipes add an
 * import id where there is one. The route supplies the folder's id and a fallback title, while the
 * store's copy of the folder is preferred wherever it exists. The header's dots stay disabled
 * until the detail has loaded, because the editor is opened with that data.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useGetFolderQuery } from '@/api/edgeApi';
import type { MainStackParamList } from '@/app/navigation/routes';
import { FolderIconCircle } from '@/library/components/FolderIconCircle';
import { FolderScreenHeader, HeaderBackButton } from '@/library/components/FolderScreenHeader';
import { SavedRecipeRow } from '@/library/components/SavedRecipeRow';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import type { RecipeFolder, SavedRecipe } from '@/library/types';
import { selectImportedRecipes } from '@/store/importedRecipes';
import { selectSavedForLaterFolders } from '@/store/savedForLater';
import { Dots } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/**
 * Its id of 0 doubles as the mark for "no folder given", which the query below uses to skip the
 * fetch.
 */
const noFolder: RecipeFolder = { id: 0, name: '', preview_images: [], recipes: [] };

/**
 * Drops null entries and entries whose id is missing, empty or not a string. As a type guard it
 * also lets the code after the filter read `recipe.id` without checks. For null, `{ id: '' }` and
 * `{ id: 'r1' }`, only the last stays.
 */
const hasId = (recipe: SavedRecipe | null | undefined): recipe is SavedRecipe =>
  !!recipe && typeof recipe.id === 'string' && recipe.id !== '';

function FolderMessage({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={{ alignItems: 'center', gap: 16, paddingTop: 60, paddingHorizontal: theme.space.gutter }}>
      <FolderIconCircle size={80} iconSize={40} background={colors.tan.light} iconColor={colors.tan.main} />
      <Text style={{ ...typography.bodyMuted, textAlign: 'center' }}>{text}</Text>
      {children}
    </View>
  );
}

/** The saved recipes of one folder, as the server lists them; the dots open the folder's editor. */
export function Folder() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { folder = noFolder, folderName } = useRoute<RouteProp<MainStackParamList, 'Folder'>>().params ?? {};
  // Undefined when the list holds no folder with this id; the title and the sheet's
  // `removeFromFolder` then fall back to what the route brought.
  const held = useSelector(selectSavedForLaterFolders).find(({ id }) => id === folder.id);
  const importedRecipes = useSelector(selectImportedRecipes);
  const { isRecipeSavedForLater } = useSaveForLater();
  // With id 0 no request is made: there is neither loading nor error, so the body falls through to
  // the empty list and the dots stay disabled.
  const detail = useGetFolderQuery({ id: folder.id }, { skip: folder.id === 0 });
  // The title follows a rename made in the editor or anywhere else.
  const title = held?.name ?? folderName ?? folder.name;

  // `flatMap` filters and maps in one pass: one row for a recipe that is still saved, nothing for
  // one that isn't. If the server lists A and B and B has been unsaved, only A shows, without
  // waiting for the folder to be fetched again. `importId` is null for a recipe that has no import
  // entry.
  const rows = useMemo(
    () =>
      (detail.data?.recipes ?? []).filter(hasId).flatMap((recipe) =>
        isRecipeSavedForLater(recipe.id)
          ? [
              {
                id: recipe.id,
                name: recipe.name ?? '',
                image: recipe.image ?? '',
                importId: importedRecipes.find((entry) => entry.recipe.id === recipe.id)?.id ?? null,
              },
            ]
          : [],
      ),
    [detail.data, isRecipeSavedForLater, importedRecipes],
  );

  const openEditor = () => {
    if (!detail.data) return;
    // The editor's folder carries recipe ids where the detail carries whole recipes, so they are
    // converted here. The ids come from the detail and not from `rows`, so they include recipes
    // hidden above as unsaved.
    const recipes = detail.data.recipes.filter(hasId).map(({ id }) => id);
    navigation.navigate('EditFolder', { folder: { ...detail.data, recipes } });
  };

  // The order of the checks matters: loading, then a failure with nothing to show, then the list.
  // Checked later, a folder still loading would show as empty.
  const body = () => {
    // True only for a first load without data, so a later refetch leaves the rows on screen
    // instead of swapping them for the loader.
    if (detail.isLoading) {
      return (
        <View
          testID="FolderLoading"
          style={{ flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: colors.tan.light }}
        >
          <Loader fill={colors.orange.main} />
        </View>
      );
    }
    // A failed load is no empty folder: it would invite deleting one that is full.
    if (detail.isError && !detail.data) {
      // Reached only when there is no data at all; if a refetch fails after an earlier success,
      // the rows already loaded stay.
      return (
        <FolderMessage text="We couldn't load this folder.">
          <ButtonV4 variant="secondary" text="Try again" onPress={() => void detail.refetch()} />
        </FolderMessage>
      );
    }
    // The rule is drawn under every row but the last: with three rows, indexes 0 and 1 have it and
    // 2 does not. The sheet takes an optional import id, so the row's null becomes undefined on
    // the way.
    return (
      <FlatList
        data={rows}
        keyExtractor={({ id }) => id}
        renderItem={({ item, index }) => (
          <SavedRecipeRow
            recipe={item}
            hasBottomRule={index < rows.length - 1}
            onMorePress={() =>
              navigation.navigate('EditSavedForLaterBottomSheet', {
                recipe: { ...item, importId: item.importId ?? undefined },
                options: {
                  toggleSavedForLater: false,
                  removeFromFolder: held ?? folder,
                  manageFolders: true,
                  addOrRemoveFromMenu: false,
                  deleteFromNurb: true,
                },
              })
            }
          />
        )}
        ListEmptyComponent={<FolderMessage text="This folder is empty" />}
        contentContainerStyle={{ paddingHorizontal: theme.space.gutter, paddingBottom: 100 }}
      />
    );
  };

  return (
    <View testID="Folder" style={{ flex: 1, backgroundColor: colors.white }}>
      <FolderScreenHeader
        title={title}
        left={<HeaderBackButton onPress={() => navigation.goBack()} />}
        right={
          <Pressable
            testID="FolderEditButton"
            accessibilityRole="button"
            accessibilityLabel="Edit folder"
            disabled={!detail.data}
            hitSlop={12}
            onPress={openEditor}
            style={{ opacity: detail.data ? 1 : 0.3 }}
          >
            <Dots width={22} height={22} fill={colors.text.black} />
          </Pressable>
        }
      />
      {body()}
    </View>
  );
}
