import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useDebounce } from '@/core/useDebounce';
import type { RootState } from '@/store';
import { selectSearchQuery } from '@/store/search';

const ANALYTICS_DEBOUNCE_MS = 1000;

/** Reports each query the user settled on, and whether it found nothing. */
export function useSearchAnalytics(): void {
  const query = useDebounce(useSelector(selectSearchQuery), ANALYTICS_DEBOUNCE_MS);
  const store = useStore<RootState>();
  const reported = useRef(query);

  useEffect(() => {
    // Compared as typed, so a change of blanks alone counts; the value at mount is no change.
    if (reported.current === query) return;
    reported.current = query;
    const trimmed = query.trim();
    if (trimmed.length > 2 && store.getState().search.results.length === 0) {
      track(events.NO_SEARCH_RESULTS, { query: trimmed });
    }
    if (trimmed.length >= 2) track(events.SEARCHED, { query: trimmed });
  }, [query, store]);
}
