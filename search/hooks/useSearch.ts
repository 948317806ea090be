/*
 * Turns the state of the search slice into first-page runs of the shared runner. Filters and
 * import restriction arrive as strings, which compare by value, so an equal filter does not start
 * another run. The hook returns nothing; results are read from the store.
 */
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useDebounce } from '@/core/useDebounce';
import { SearchRunner } from '@/search/hooks/SearchRunner';
import { useImportRestriction } from '@/search/hooks/useImportRestriction';
import { useSerializeFiltersForSearch } from '@/search/hooks/useSerializeFiltersForSearch';
import type { RootState } from '@/store';
import { selectForceShowResults, selectRetrySearch, selectSearchQuery } from '@/store/search';

export const SEARCH_DEBOUNCE_MS = 120;

/** Searches the first page of recipes, skill videos and imports whenever the query, the filters or the force flag change. */
export function useSearch(): void {
  // Typing alone is debounced; filters, force flag and retry take effect at once.
  const query = useDebounce(useSelector(selectSearchQuery), SEARCH_DEBOUNCE_MS);
  const forceShowResults = useSelector(selectForceShowResults);
  const retry = useSelector(selectRetrySearch);
  const filters = useSerializeFiltersForSearch();
  const importRestriction = useImportRestriction();
  const store = useStore<RootState>();

  useEffect(() => {
    // `retry` changes when nothing else does, which reruns the effect for the same search.
    void SearchRunner.getInstance().runFirstPage({ query, filters, importRestriction, forceShowResults, retry }, store);
  }, [query, filters, importRestriction, forceShowResults, retry, store]);
}
