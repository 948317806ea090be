import { useMemo } from 'react';
import { usePermanentFilters } from '@/search/filterHooks/usePermanentFilters';

/**
 * The initial set's argument: the user's diets joined with ",". Every asker uses it, so the ask step's and the
 * banner's prefetch are the very entry the rating loop reads.
 */
export function useInitialSetArgs(): { cacheKey: string } {
  const { permanentFilters } = usePermanentFilters();
  const cacheKey = permanentFilters.join(',');
  return useMemo(() => ({ cacheKey }), [cacheKey]);
}
