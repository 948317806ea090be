import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { logger } from '@/core/logger';
import { useDebounce } from '@/core/useDebounce';
import { mergeResults } from '@/library/mergeResults';
import { describeSearchFailure } from '@/search/hooks/describeSearchFailure';
import { useImportRestriction } from '@/search/hooks/useImportRestriction';
import { SEARCH_DEBOUNCE_MS } from '@/search/hooks/useSearch';
import { useSerializeFiltersForSearch } from '@/search/hooks/useSerializeFiltersForSearch';
import { readSearchReply } from '@/search/requests/readSearchReply';
import { search } from '@/search/requests/search';
import { libraryRecipeFilter, savedRecipeRestriction } from '@/search/requests/searchRestrictions';
import type { LibrarySearchHit } from '@/search/types';
import { selectedSavedForLaterIds } from '@/store/savedForLater';
import { selectForceShowResults } from '@/store/search';

// Recipes, skills, imports: the skills result is not read here.
const LIBRARY_SEARCHES = 3;

interface LibraryResults {
  hits: LibrarySearchHit[];
  totalFound: number;
}

/**
 * Searches the user's saved and imported recipes as the library's search field changes. Like the main search,
 * only the caller's newest run writes, a next page is dropped once a newer run has started, and one page is out
 * at a time. A failed request leaves the hits as they were.
 */
export function useSearchLibrary({ query }: { query: string }): LibraryResults & {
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
  const runs = useRef({ latest: 0, pageOf: undefined as number | undefined });

  const request = useCallback(
    async (text: string, offset: number) =>
      readSearchReply(
        await search({
          query: text,
          offset,
          filters,
          searchNurbifiedRecipes: true,
          nurbifiedRecipeFilters: importRestriction,
        }),
        LIBRARY_SEARCHES,
      ),
    [filters, importRestriction],
  );

  useEffect(() => {
    const state = runs.current;
    const run = ++state.latest;
    void (async () => {
      try {
        const [recipes, , imports] = await request(debounced.trim(), 0);
        if (run === state.latest) setResults(mergeResults([], recipes, imports, true));
      } catch (error) {
        if (run === state.latest) logger.warn('The library search failed; its hits stay', describeSearchFailure(error));
      }
    })();
    // forceShowResults changes nothing in the request, but a change of it starts a new run.
  }, [debounced, forceShowResults, request]);

  // Replies that arrive after the caller has gone write nothing.
  useEffect(() => {
    const state = runs.current;
    return () => {
      state.latest += 1;
    };
  }, []);

  const searchNextPage = useCallback(
    async (offset: number, text: string) => {
      const state = runs.current;
      const run = state.latest;
      if (state.pageOf === run) return;
      state.pageOf = run;
      try {
        const [recipes, , imports] = await request(text, offset);
        if (run !== state.latest) return;
        setResults((held) => mergeResults(held.hits, recipes, imports, false));
      } catch (error) {
        logger.warn('The next page of the library search failed; its hits stay', describeSearchFailure(error));
      } finally {
        if (state.pageOf === run) state.pageOf = undefined;
      }
    },
    [request],
  );

  return { ...results, searchNextPage };
}
