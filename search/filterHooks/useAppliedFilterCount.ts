import { useSelector } from 'react-redux';
import { usePermanentFilters } from '@/search/filterHooks/usePermanentFilters';
import { selectAppliedFilters } from '@/store/filters';

export interface AppliedFilterCount {
  total: number;
  permanent: number;
  temporary: number;
}

/** How many filters are in force: the permanent diets, the applied filters and both together. */
export function useAppliedFilterCount(): AppliedFilterCount {
  const { permanentFilters } = usePermanentFilters();
  const temporary = useSelector(selectAppliedFilters).length;
  const permanent = permanentFilters.length;
  return { total: permanent + temporary, permanent, temporary };
}
