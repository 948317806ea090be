/** The narrower aisle each group moves an ingredient to, first match wins. */
const fineGrainedRules: readonly (readonly [group: string, category: string])[] = [
  ['Canned Goods', 'canned_goods'],
  ['Jarred Goods', 'jarred_goods'],
  ['Spices', 'herbs_and_spices'],
  ['Herbs', 'herbs_and_spices'],
  ['Deli', 'deli'],
  ['Frozen Foods', 'frozen_foods'],
];

// Only the two catch-all aisles are refined; the comparison is exact, as the category keys are.
const catchAllCategories = new Set(['pantry_staples', 'miscellaneous']);

/** Moves an ingredient out of a catch-all aisle when its groups say where it belongs; any other category stays. */
export function getFineGrainedCategory(category: string | undefined, groups: readonly string[]): string | undefined {
  if (category === undefined || !catchAllCategories.has(category)) return category;
  return fineGrainedRules.find(([group]) => groups.includes(group))?.[1] ?? category;
}
