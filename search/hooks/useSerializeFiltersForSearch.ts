import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { usePermanentFilters } from '@/search/filterHooks/usePermanentFilters';
import { serializeFiltersForSearch } from '@/search/requests/serializeFiltersForSearch';
import { selectAppliedFilters } from '@/store/filters';

/** The search service's filter expression for the user's applied filters and diets; empty when there are none. */
export function useSerializeFiltersForSearch(): string {
  const applied = useSelector(selectAppliedFilters);
  const { permanentFilters } = usePermanentFilters();
  return useMemo(() => serializeFiltersForSearch(applied, permanentFilters), [applied, permanentFilters]);
}
