import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { usePermanentFilters } from '@/search/filterHooks/usePermanentFilters';
import { selectAppliedFilters, selectAvailableFilters } from '@/store/filters';

/**
 * The ids of the filters shown as active: the applied filters in order, then the filters of the permanent diets,
 * which are active on screen although they are never applied.
 */
export function useAppliedFilters(): string[] {
  const applied = useSelector(selectAppliedFilters);
  const available = useSelector(selectAvailableFilters);
  const { permanentFilters } = usePermanentFilters();

  const permanentIds = useMemo(() => {
    const byValue = new Map(available.map((filter) => [filter.value, filter]));
    return permanentFilters.flatMap((tagId) => byValue.get(tagId)?.id() ?? []);
  }, [available, permanentFilters]);

  return useMemo(() => [...applied.map((filter) => filter.id()), ...permanentIds], [applied, permanentIds]);
}
