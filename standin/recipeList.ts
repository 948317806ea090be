import type { NurbRecipe } from '@/recipes/model/types';
import { cookTimeCondition } from '@/standin/cookTimeCondition';
import { ownValue } from '@/standin/ownValue';
import type { StandinState } from '@/standin/StandinState';

export type RecipeListQuery = Record<string, string | undefined>;

const listOf = (value: string | undefined) => (value ? value.split(',').filter(Boolean) : []);
const unique = (ids: string[]) => [...new Set(ids)];

/** The recipes of a concept, or of several joined by ",", in the fixture's order and each once. */
function conceptRecipes(state: StandinState, concepts: string[]): string[] {
  return unique(concepts.flatMap((concept) => ownValue(state.fixtures.conceptRecipes, concept) ?? []));
}

/** A guided program's recipes: those of its lessons' concepts. */
function programRecipes(state: StandinState, programId: string): string[] {
  const program = state.fixtures.guidedPrograms.find(({ _id }) => _id === programId);
  return conceptRecipes(state, program?.lessons.map(({ concept }) => concept) ?? []);
}

/**
 * The catalogue recipes a list request asks for: a collection, a concept, a program or ids narrow the catalogue in
 * turn; the cook-time filter keeps what fits; any "<key>_score" sort orders the list by name.
 */
export function recipeList(state: StandinState, query: RecipeListQuery): NurbRecipe[] {
  const { collection, concept, program, ids, cook_time } = query;
  let recipes = state.fixtures.recipes;
  const narrowTo = (wanted: string[]) => {
    recipes = wanted.flatMap((id) => recipes.find((recipe) => recipe.id === id) ?? []);
  };
  if (collection) narrowTo(ownValue(state.fixtures.collections, collection) ?? []);
  if (concept) narrowTo(conceptRecipes(state, listOf(concept)));
  if (program) narrowTo(programRecipes(state, program));
  if (ids) narrowTo(unique(listOf(ids)));
  if (cook_time) recipes = recipes.filter(cookTimeCondition(cook_time));
  if (Object.keys(query).some((key) => key.endsWith('_score'))) {
    recipes = [...recipes].sort((a, b) => a.name.localeCompare(b.name));
  }
  return recipes;
}
