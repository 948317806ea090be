import { useEffect } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type { ImportedRecipe } from '@/import/types';
import { useSearch } from '@/search/hooks';
import { store, type RootState } from '@/store';
import { importedRecipesActions } from '@/store/importedRecipes';
import { searchActions } from '@/store/search';

// The user's imports come from the page (`imports`, a comma list of recipe ids), as a sync would leave them.
const importIds = (new URLSearchParams(window.location.search).get('imports') ?? '').split(',').filter(Boolean);

function SearchProbeView() {
  const dispatch = useDispatch();
  const { query, results, isSearchLoading, totalHits } = useSelector((state: RootState) => state.search);
  useSearch();

  useEffect(() => {
    const imports = importIds.map(
      (id, index) => ({ id: index + 1, created_at: '', recipe: { id, name: '', image: '' } }) as ImportedRecipe,
    );
    dispatch(importedRecipesActions.setImportedRecipes(imports));
  }, [dispatch]);

  return (
    <View style={{ padding: 16 }}>
      <TextInput
        testID="search-input"
        value={query}
        placeholder="Search recipes and more..."
        onChangeText={(text) => {
          dispatch(searchActions.setIsLoading(true));
          dispatch(searchActions.setQuery(text));
        }}
      />
      <Text testID="search-state">{isSearchLoading ? 'loading' : `${totalHits} found`}</Text>
      {results.map((hit) => (
        <Text key={`${hit.type}:${hit.type === 'skill' ? hit.sanityId : hit.id}`} testID="search-hit">
          {`${hit.type}: ${hit.type === 'skill' ? hit.prettyName : hit.name}`}
        </Text>
      ))}
    </View>
  );
}

/** A bare search bar on the app's store: what it types goes to the search service, and the hits show by type. */
export default function SearchProbe() {
  return (
    <Provider store={store}>
      <SearchProbeView />
    </Provider>
  );
}
