import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useInfiniteSearch } from '@/search/hooks/useInfiniteSearch';
import { selectRecipeHitCount } from '@/store/search';

/**
 * What the list does at its end: in search, ask for the next page of recipes from the number of recipes shown. It
 * asks while the service holds recipes not yet shown, not while the results are fewer than the hit count: skill
 * videos and imports count among the results, and would stop the paging early.
 */
export function usePageOnEnd(searchActive: boolean): () => void {
  const { search, hasMore } = useInfiniteSearch();
  const recipesShown = useSelector(selectRecipeHitCount);
  return useCallback(() => {
    if (searchActive && hasMore) void search(recipesShown);
  }, [searchActive, hasMore, search, recipesShown]);
}
