import { measureSkillDistance, type SkillDistance, type UserSkills } from '@/recipes/model/measureSkillDistance';
import type { RecipeMinimal } from '@/recipes/model/types';

/** One cell of the grid: the recipe and its place among the grid's elements, headings counted. */
export interface GridCell {
  recipe: RecipeMinimal;
  index: number;
}

/** A row of the two-column grid: the loader, the empty state and headings take a whole row. */
export type GridRow =
  | { kind: 'loader' }
  | { kind: 'empty' }
  | { kind: 'heading'; distance: SkillDistance; index: number }
  | { kind: 'recipes'; cells: GridCell[] };

const COLUMNS = 2;

/**
 * The rows of a collection page. With skill groups, a heading opens the first recipe of distance 1 and the first of
 * distance 2 (the list comes sorted nearest first) and the recipe after a heading starts a new row.
 */
export function collectionGrid(
  recipes: readonly RecipeMinimal[],
  { isLoading, skillGroups, userSkills }: { isLoading: boolean; skillGroups: boolean; userSkills: UserSkills },
): GridRow[] {
  if (isLoading) return [{ kind: 'loader' }];
  if (recipes.length === 0) return [{ kind: 'empty' }];
  const rows: GridRow[] = [];
  const headed = new Set<SkillDistance>();
  let index = 0;
  let row: GridCell[] = [];
  const closeRow = () => {
    if (row.length > 0) rows.push({ kind: 'recipes', cells: row });
    row = [];
  };
  for (const recipe of recipes) {
    const distance = measureSkillDistance(recipe.skills_required, userSkills);
    if (skillGroups && distance > 0 && !headed.has(distance)) {
      headed.add(distance);
      closeRow();
      rows.push({ kind: 'heading', distance, index: index++ });
    }
    row.push({ recipe, index: index++ });
    if (row.length === COLUMNS) closeRow();
  }
  closeRow();
  return rows;
}
