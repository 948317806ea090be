import { useMemo } from 'react';
import { useSelectUserSkills } from '@/learning/skills/useSelectUserSkills';
import { sortRecipesBySkillDistance } from '@/recipes/model/measureSkillDistance';

/** A new list of the recipes, nearest to the cook's skills first; the given list keeps its order. */
export function useSortBySkillDistance<T extends { skills_required?: readonly string[] | null }>(
  recipes: readonly T[] | null | undefined,
): T[] {
  const userSkills = useSelectUserSkills();
  return useMemo(() => sortRecipesBySkillDistance([...(recipes ?? [])], userSkills), [recipes, userSkills]);
}
