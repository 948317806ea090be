// The filter hooks: views and request code read filters only through these. It only re-exports.
export { useAppliedFilterCount } from '@/search/filterHooks/useAppliedFilterCount';
export { useAppliedFilterNames } from '@/search/filterHooks/useAppliedFilterNames';
export { useAppliedFilters } from '@/search/filterHooks/useAppliedFilters';
export { useFilterRecipes } from '@/search/filterHooks/useFilterRecipes';
export { useFiltersForApi } from '@/search/filterHooks/useFiltersForApi';
export { useMainIngredientFilters } from '@/search/filterHooks/useMainIngredientFilters';
export { usePermanentFilters } from '@/search/filterHooks/usePermanentFilters';
