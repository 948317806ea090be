import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { Filter } from '@/search/Filter';
import { selectAppliedFilters } from '@/store/filters';

/** What the filter reads of a recipe: its tag ids. */
export interface Tagged {
  tags?: readonly string[] | null;
}

/** The applied tag filters' values by section, sections in the order of their first filter. */
export function groupTagFiltersBySection(applied: readonly Filter[]): string[][] {
  const groups = new Map<string, string[]>();
  for (const filter of applied) {
    if (filter.filterType !== 'tags') continue;
    const group = groups.get(filter.filterSection);
    if (group) group.push(filter.value);
    else groups.set(filter.filterSection, [filter.value]);
  }
  return [...groups.values()];
}

/**
 * Keeps a recipe when each section has at least one of its applied tags: OR within a section, AND across
 * sections. A recipe without a tag list carries no tag, so any applied tag filter leaves it out.
 */
export function filterRecipesByTags<Recipe extends Tagged>(recipes: readonly Recipe[], groups: string[][]): Recipe[] {
  if (groups.length === 0) return [...recipes];
  return recipes.filter((recipe) => {
    const tags = recipe.tags ?? [];
    return groups.every((group) => group.some((tagId) => tags.includes(tagId)));
  });
}

/** The recipes that pass the applied tag filters, in their given order; time and permanent filters take no part. */
export function useFilterRecipes<Recipe extends Tagged>(recipes: readonly Recipe[]): Recipe[] {
  const applied = useSelector(selectAppliedFilters);
  const groups = useMemo(() => groupTagFiltersBySection(applied), [applied]);
  return filterRecipesByTags(recipes, groups);
}
