import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useGetRecipesQuery } from '@/api/edgeApi';
import { useSelectUserSkills } from '@/learning/skills/useSelectUserSkills';
import { sortRecipesBySkillDistance } from '@/recipes/model/measureSkillDistance';
import type { RecipeMinimal } from '@/recipes/model/types';
import { filterRecipesByTags, groupTagFiltersBySection } from '@/search/filterHooks/useFilterRecipes';
import { useFiltersForApi } from '@/search/filterHooks/useFiltersForApi';
import { usePermanentFilters } from '@/search/filterHooks/usePermanentFilters';
import { selectActiveSorts, selectAppliedFilters } from '@/store/filters';

export interface GetRecipesOptions {
  collection?: string;
  /** One concept id or several. */
  concept?: string | string[];
  ids?: string[];
  program?: string;
  skip?: boolean;
  cacheKey?: string;
}

const NO_RECIPES: RecipeMinimal[] = [];

/**
 * A recipe list of the edge API under the applied filters and sorts, ordered by how near each recipe is to the
 * cook's skills. The user's diets go into the cache key, so a change of diet fetches the list again.
 */
export function useGetRecipes({ collection, concept, ids, program, skip, cacheKey }: GetRecipesOptions) {
  const sorts = useSelector(selectActiveSorts);
  const appliedFilters = useSelector(selectAppliedFilters);
  const { cook_time } = useFiltersForApi();
  const userSkills = useSelectUserSkills();
  const { permanentFilters } = usePermanentFilters();

  const { data, isFetching, error } = useGetRecipesQuery(
    {
      collection,
      concept,
      ids,
      program,
      cook_time,
      sorts,
      cacheKey: `${cacheKey ?? ''}${permanentFilters.join(',')}`,
    },
    // Recommendations come from their own request.
    { skip: Boolean(skip) || collection === 'recommendations' },
  );

  const recipes = useMemo(() => {
    // A failed refetch keeps the last reply in `data`; the list shows what the request says now.
    const filtered = filterRecipesByTags((!error && data) || NO_RECIPES, groupTagFiltersBySection(appliedFilters));
    return sortRecipesBySkillDistance(filtered, userSkills);
  }, [data, error, appliedFilters, userSkills]);

  return { recipes, isLoading: isFetching, error };
}
