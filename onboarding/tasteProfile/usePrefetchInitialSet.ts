import { useEffect } from 'react';
import { edgeApi } from '@/api/edgeApi';
import { useInitialSetArgs } from '@/onboarding/tasteProfile/useInitialSetArgs';

/** Fetches the recipes to rate while the screen that leads to the rating loop is read. */
export function usePrefetchInitialSet(): void {
  const args = useInitialSetArgs();
  const prefetch = edgeApi.usePrefetch('getInitialSetForRecs');
  useEffect(() => {
    void prefetch(args);
  }, [prefetch, args]);
}
