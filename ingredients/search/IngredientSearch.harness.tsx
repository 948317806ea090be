// Browser-test view: the content database opened by the app's own provider and one search typed in the URL (?q=).
import { useCallback, useState } from 'react';
import { Text } from 'react-native';
import { ContentDatabaseProvider } from '@/ingredients/db/ContentDatabaseProvider';
import { useIngredientSearch } from '@/ingredients/search/useIngredientSearch';

function Hits({ query }: { query: string }) {
  const { ingredients } = useIngredientSearch(query);
  return <Text testID="search-hits">{JSON.stringify(ingredients)}</Text>;
}

export default function IngredientSearchHarness() {
  const query = new URLSearchParams(window.location.search).get('q') ?? '';
  const [failure, setFailure] = useState<string>();
  const onError = useCallback((error: unknown) => setFailure(String(error)), []);
  if (failure) return <Text testID="database-error">{failure}</Text>;
  return (
    <ContentDatabaseProvider onError={onError}>
      <Hits query={query} />
    </ContentDatabaseProvider>
  );
}
