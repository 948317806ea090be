// Browser-test view: the content database opened by the app's own provider, one search typed in the URL (?q=), and
// the ingredient count read through a further connection by name, as MenuService opens one.
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { contentDatabase } from '@/ingredients/db/contentDatabase';
import { ContentDatabaseProvider } from '@/ingredients/db/ContentDatabaseProvider';
import { useIngredientSearch } from '@/ingredients/search/useIngredientSearch';
import { openDatabase } from '@/platform/sqlite';

function Hits({ query }: { query: string }) {
  const { ingredients } = useIngredientSearch(query);
  const [count, setCount] = useState<number>();
  useEffect(() => {
    void openDatabase(contentDatabase.databaseName).then((db) =>
      setCount(db.getFirstSync<{ count: number }>('SELECT count(*) AS count FROM ingredients')?.count),
    );
  }, []);
  return (
    <>
      <Text testID="search-hits">{JSON.stringify(ingredients)}</Text>
      {count !== undefined && <Text testID="second-connection-count">{count}</Text>}
    </>
  );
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
