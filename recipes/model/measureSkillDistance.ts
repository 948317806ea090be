/** How far a recipe lies above the cook: 0 at their level, 1 slightly above, 2 above. */
export type SkillDistance = 0 | 1 | 2;

/** The user's skill map: technique id → true for each skill they have. */
export type UserSkills = Readonly<Record<string, unknown>> | null | undefined;

/** A repeated required id counts each time; only a skill mapped to exactly true is known. */
export function measureSkillDistance(
  required: readonly string[] | null | undefined,
  userSkills: UserSkills,
): SkillDistance {
  let known = 0;
  let lacking = 0;
  for (const skill of required ?? []) {
    if (userSkills?.[skill] === true) known += 1;
    else lacking += 1;
  }
  if (lacking === 0) return 0;
  return known > lacking ? 1 : 2;
}

/** Sorts the given list in place, nearest to the user's level first; equal distances keep their order. */
export function sortRecipesBySkillDistance<T extends { skills_required?: readonly string[] | null }>(
  recipes: T[],
  userSkills: UserSkills,
): T[] {
  const distances = new Map(
    recipes.map((recipe) => [recipe, measureSkillDistance(recipe.skills_required, userSkills)]),
  );
  return recipes.sort((a, b) => distances.get(a)! - distances.get(b)!);
}
