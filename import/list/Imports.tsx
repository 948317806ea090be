/*
 * Shows the imports screen: a header with a back button above one list of import requests and
 * imported recipes. Both come from the store, mergeImports joins them, and ImportItem chooses the
 * row for each entry by the type of its id. When the account's list gains the recipe of a request,
 * the next merge turns that request's card into a recipe row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ImportedRecipeRow } from '@/import/list/ImportedRecipeRow';
import { isImportedRecipe, mergeImports, type ImportListItem } from '@/import/list/mergeImports';
import { ActiveImportCard } from '@/import/progress/ActiveImportCard';
import { selectImportedRecipes } from '@/store/importedRecipes';
import { selectActiveNurbifyRequests } from '@/store/nurbify';
import { BackArrow } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

function ImportItem({ item }: { item: ImportListItem }) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  if (isImportedRecipe(item)) return <ImportedRecipeRow recipe={item} />;
  const open = () => {
    // Both conditions count: a request that completed without a recipeId has no recipe to open, so
    // it leads to its request screen, as does one that is still running.
    if (item.isComplete && item.recipeId)
      navigation.navigate('Recipe', { recipe: item.recipeId, primarySource: 'nurbify' });
    else navigation.navigate('ActiveNurbifyRequest', { id: item.id });
  };
  return <ActiveImportCard request={item} onPress={open} />;
}

/** Every import of the user: this session's, running or done, then the account's imported recipes. */
export function Imports() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const requests = useSelector(selectActiveNurbifyRequests);
  const recipes = useSelector(selectImportedRecipes);
  // Gives FlatList the same array until one of the two lists changes.
  const items = useMemo(() => mergeImports(requests, recipes), [requests, recipes]);
  // The title is laid across the full header width to be centred on the screen, not in the space
  // beside the button. It comes after the button and would lie over it, so the button's zIndex is
  // needed to keep it pressable.
  return (
    <View testID="Imports" style={{ flex: 1, paddingTop: top, backgroundColor: colors.white }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          height: 56,
          borderBottomWidth: 1,
          borderBottomColor: colors.border.tan,
        }}
      >
        <Pressable
          testID="ImportsBack"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={{ width: 56, alignItems: 'center', zIndex: 1 }}
        >
          <BackArrow width={12} height={20} fill={colors.text.black} />
        </Pressable>
        <Text style={[typography.title, { position: 'absolute', left: 0, right: 0, textAlign: 'center' }]}>
          Imports
        </Text>
      </View>
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ImportItem item={item} />}
        ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: colors.gray.lightest }} />}
        contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 100 }}
      />
    </View>
  );
}
