import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { TimeFilter } from '@/search/Filter';
import { selectAppliedFilters } from '@/store/filters';

export interface FiltersForApi {
  /** The applied cook-time filter's REST form ("lte__30"); absent without one. */
  cook_time?: string;
}

/** The applied filters as the REST API's recipe-list parameters. */
export function useFiltersForApi(): FiltersForApi {
  const applied = useSelector(selectAppliedFilters);
  return useMemo(() => {
    const cookTime = applied.find((filter) => filter.filterType === 'cookTime');
    return cookTime instanceof TimeFilter ? { cook_time: cookTime.serializeForApi() } : {};
  }, [applied]);
}
