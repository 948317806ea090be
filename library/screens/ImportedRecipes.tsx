/*
 * Shows the user's imported recipes with a way to import more. The hook's list is put in order
 * once per change and drawn as rows, each of whose more button opens the shared bottom sheet for
 * that recipe. The import button has two places, inside the empty message or floating over the
 * list, and the length of the list decides which.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { useImportedRecipes } from '@/import/imported/useImportedRecipes';
import { ImportedRecipeRow } from '@/import/list/ImportedRecipeRow';
import type { ImportedRecipe } from '@/import/types';
import { EmptyState } from '@/library/components/EmptyState';
import { newestFirst } from '@/library/newestFirst';
import ImportRecipeButton from '@/menu/components/ImportRecipeButton';
import type { CollapsibleScrollProps } from '@/ui/kit/CollapsibleTabView';
import { ImportIconHifi } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

/**
 * Combines the import's id with its recipe's id: import 7 of recipe r1 gives
 * `imported-recipe-7-r1`.
 */
const keyOf = ({ id, recipe }: ImportedRecipe) => `imported-recipe-${id}-${recipe.id}`;

const Separator = () => <View style={{ height: 1, backgroundColor: colors.gray.lightest }} />;

/** The user's imports, newest first, with the import button floating over the bottom of the page. */
export function ImportedRecipes({ scroll }: { scroll?: CollapsibleScrollProps }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { importedRecipes } = useImportedRecipes();
  // Memoised so that a render without a change in the imports neither sorts again nor hands the
  // list a new array.
  const imports = useMemo(() => newestFirst(importedRecipes), [importedRecipes]);

  // Two ids travel together: `id` is the recipe's and `importId` the import's own, so they must
  // not be swapped. A missing image becomes an empty string. No folder is named here, unlike on
  // the Folder screen.
  const openActions = ({ id, recipe }: ImportedRecipe) =>
    navigation.navigate('EditSavedForLaterBottomSheet', {
      recipe: { id: recipe.id, name: recipe.name, image: recipe.image || '', importId: id },
      options: { toggleSavedForLater: true, manageFolders: true, addOrRemoveFromMenu: true, deleteFromNurb: true },
    });

  // The floating button shows only with at least one import, so it never doubles the one in the
  // empty message. Its wrapper is `box-none`, which lets touches beside the button reach the rows
  // beneath, and the list's bottom padding lets the last row scroll up from under it.
  return (
    <View testID="ImportedRecipesPage" style={{ flex: 1 }}>
      <FlatList
        {...scroll}
        data={imports}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ImportedRecipeRow recipe={item} onMorePress={() => openActions(item)} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <EmptyState
            Icon={<ImportIconHifi width={90} height={90} fill={colors.gray.light} />}
            text="Import recipes from your favorite blog or website."
            containerStyle={{ backgroundColor: 'transparent' }}
          >
            <ImportRecipeButton />
          </EmptyState>
        }
        contentContainerStyle={[
          scroll?.contentContainerStyle,
          { paddingHorizontal: theme.space.gutter, paddingBottom: 100 },
        ]}
      />
      {imports.length > 0 ? (
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', left: theme.space.gutter, right: theme.space.gutter, bottom: 16 }}
        >
          <ImportRecipeButton />
        </View>
      ) : null}
    </View>
  );
}
