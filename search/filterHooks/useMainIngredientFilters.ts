import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { Filter } from '@/search/Filter';
import { usePermanentFilters } from '@/search/filterHooks/usePermanentFilters';
import { filterSpecialTypes } from '@/search/types';
import { selectAllTags, selectAvailableFilters, selectFilterSections } from '@/store/filters';

export interface MainIngredientFilters {
  filters: Filter[];
  /** The main-ingredient section's `_id`; absent when there is no such section. */
  type?: string;
}

/** The main-ingredient row: the section's tag filters in order, less the tags the user's diets rule out. */
export function useMainIngredientFilters(): MainIngredientFilters {
  const sections = useSelector(selectFilterSections);
  const allTags = useSelector(selectAllTags);
  const available = useSelector(selectAvailableFilters);
  const { permanentFilters } = usePermanentFilters();

  return useMemo(() => {
    const section = sections.find((candidate) => candidate.specialType === filterSpecialTypes.mainIngredient);
    if (!section) return { filters: [] };
    const tagsById = new Map(allTags.map((tag) => [tag._id, tag]));
    const excluded = new Set(permanentFilters.flatMap((id) => tagsById.get(id)?.excludedTags ?? []));
    const tagFiltersById = new Map(
      available.filter((filter) => filter.filterType === 'tags').map((filter) => [filter.id(), filter]),
    );
    // A tag whose filter carries another section's id (a later tag type also lists it) is not in this row.
    const filters = section.tags.flatMap((tagId) => {
      const filter = tagFiltersById.get(`tags:${section._id}:${tagId}`);
      return filter && !excluded.has(filter.value) ? [filter] : [];
    });
    return { filters, type: section._id };
  }, [sections, allTags, available, permanentFilters]);
}
