import { useCallback, useSyncExternalStore } from 'react';
import { useSelector, useStore } from 'react-redux';
import { SearchRunner } from '@/search/hooks/SearchRunner';
import type { RootState } from '@/store';
import { selectRecipeHitCount, selectRecipesFound } from '@/store/search';

/**
 * `search(offset)` appends the next page of recipes to the results; `hasMore` tells whether the service holds
 * recipes not yet shown and no page is on its way.
 */
export function useInfiniteSearch(): { search(offset: number): Promise<void>; hasMore: boolean } {
  const runner = SearchRunner.getInstance();
  const store = useStore<RootState>();
  const pageInFlight = useSyncExternalStore(runner.subscribe, runner.isPageInFlight);
  const recipesHeld = useSelector(selectRecipeHitCount);
  const recipesFound = useSelector(selectRecipesFound);
  const search = useCallback((offset: number) => runner.nextPage(offset, store), [runner, store]);
  return { search, hasMore: recipesHeld < recipesFound && !pageInFlight };
}
