import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectAppliedFilters } from '@/store/filters';

/** The names of the applied filters, in the order applied; permanent diets are not named. */
export function useAppliedFilterNames(): string[] {
  const applied = useSelector(selectAppliedFilters);
  return useMemo(() => applied.map((filter) => filter.name), [applied]);
}
