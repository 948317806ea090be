import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { logger } from '@/core/logger';
import { useDebounce } from '@/core/useDebounce';
import { mergeResults } from '@/library/mergeResults';
import { searchLibrary, type LibraryPage } from '@/library/searchLibrary';
import { useInfiniteSearchLibrary } from '@/library/useInfiniteSearchLibrary';
import { describeSearchFailure } from '@/search/hooks/describeSearchFailure';
import { useImportRestriction } from '@/search/hooks/useImportRestriction';
import { SEARCH_DEBOUNCE_MS } from '@/search/hooks/useSearch';
import { useSerializeFiltersForSearch } from '@/search/hooks/useSerializeFiltersForSearch';
import { libraryRecipeFilter, savedRecipeRestriction } from '@/search/requests/searchRestrictions';
import type { LibrarySearchHit } from '@/search/types';
import { selectedSavedForLaterIds } from '@/store/savedForLater';
import { selectForceShowResults } from '@/store/search';

interface LibraryResults {
  hits: LibrarySearchHit[];
  totalFound: number;
}

/**
 * Searches the user's saved and imported recipes as the library's search field changes. Like the main search,
 * only the caller's newest run writes, a next page is dropped once a newer run has started, and one page is out
 * at a time. A failed request leaves the hits as they were. With `skip` nothing is asked for.
 */
export function useSearchLibrary({ query, skip = false }: { query: string; skip?: boolean }): LibraryResults & {
  searchNextPage(offset: number, query: string): Promise<void>;
} {
  const debounced = useDebounce(query, SEARCH_DEBOUNCE_MS);
  const forceShowResults = useSelector(selectForceShowResults);
  const expression = useSerializeFiltersForSearch();
  const savedIds = useSelector(selectedSavedForLaterIds);
  const importRestriction = useImportRestriction();
  const filters = useMemo(
    () => libraryRecipeFilter(savedRecipeRestriction(savedIds), expression),
    [savedIds, expression],
  );
  const [results, setResults] = useState<LibraryResults>({ hits: [], totalFound: 0 });

  const request = useCallback(
    (text: string, offset: number) => searchLibrary({ query: text, offset, filters, importRestriction }),
    [filters, importRestriction],
  );
  const addPage = useCallback(
    ({ recipes, imports }: LibraryPage) => setResults((held) => mergeResults(held.hits, recipes, imports, false)),
    [],
  );
  const { searchNextPage, startRun, isLatest } = useInfiniteSearchLibrary(request, addPage);

  useEffect(() => {
    const run = startRun();
    // A caller that shows no results asks for none; the hits it held stay for when it shows them again.
    if (skip) return;
    void (async () => {
      try {
        const { recipes, imports } = await request(debounced.trim(), 0);
        if (isLatest(run)) setResults(mergeResults([], recipes, imports, true));
      } catch (error) {
        if (isLatest(run)) logger.warn('The library search failed; its hits stay', describeSearchFailure(error));
      }
    })();
    // forceShowResults changes nothing in the request, but a change of it starts a new run.
  }, [debounced, forceShowResults, request, startRun, isLatest, skip]);

  // Replies that arrive after the caller has gone write nothing.
  useEffect(() => () => void startRun(), [startRun]);

  return { ...results, searchNextPage };
}
