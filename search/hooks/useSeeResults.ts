/*
 * Gives the filter UI one action that sets the force flag in the store, an input of `useSearch`,
 * and then sends an event with the names and counts of the filters.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useAppliedFilterCount } from '@/search/filterHooks/useAppliedFilterCount';
import { useAppliedFilterNames } from '@/search/filterHooks/useAppliedFilterNames';
import type { AppDispatch } from '@/store';
import { searchActions } from '@/store/search';

/** `seeResults()` shows the results even without a query, and reports which filters the user looks at. */
export function useSeeResults(): { seeResults(): void } {
  const dispatch = useDispatch<AppDispatch>();
  const names = useAppliedFilterNames();
  const { total, permanent, temporary } = useAppliedFilterCount();
  // Names and counts come from the last render, so they belong in the dependencies; otherwise the
  // event would describe filters from an earlier one.
  const seeResults = useCallback(() => {
    dispatch(searchActions.setForceShowResults(true));
    track(events.VIEWED_FILTERED_RESULTS, {
      filters: names,
      numFilters: total,
      numPermanentFilters: permanent,
      numTemporaryFilters: temporary,
    });
  }, [dispatch, names, total, permanent, temporary]);
  return { seeResults };
}
