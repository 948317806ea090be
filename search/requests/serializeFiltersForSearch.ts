import { isSearchFilter, type Filter } from '@/search/Filter';

/**
 * The filter expression of the applied and the permanent filters: OR within a section, AND across sections, and
 * the diets ANDed to the whole. Applied terms read "tags: id", diet terms "tags:id".
 */
export function serializeFiltersForSearch(applied: readonly Filter[], permanentTagIds: readonly string[]): string {
  const groups = new Map<string, string[]>();
  for (const filter of applied) {
    if (!isSearchFilter(filter)) continue;
    const terms = groups.get(filter.filterSection);
    if (terms) terms.push(filter.serializeForSearch());
    else groups.set(filter.filterSection, [filter.serializeForSearch()]);
  }
  const temporary = [...groups.values()].map((terms) => `(${terms.join(' || ')})`).join(' && ');
  if (permanentTagIds.length === 0) return temporary;
  const permanent = permanentTagIds.map((id) => `tags:${id}`).join(' || ');
  return temporary === '' ? permanent : `(${temporary}) && (${permanent})`;
}
