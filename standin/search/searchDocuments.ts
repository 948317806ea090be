import { durationToSeconds } from '@/recipes/model/format/isoDuration';
import type { SkillSearchDocument } from '@/search/types';
import { readContent } from '@/standin/fixtures';
import type { SearchDocument } from '@/standin/search/SearchCollection';
import type { StandinState } from '@/standin/StandinState';

const skillVideos = readContent<SkillSearchDocument[]>('fixtures/skillVideos.json');

/** The catalogue recipes as the search service stores them: cook time in whole minutes. */
export function recipeDocuments(state: StandinState): SearchDocument[] {
  return state.fixtures.recipes.map((recipe) => ({
    id: recipe.id,
    sanityId: recipe.id,
    name: recipe.name,
    image: recipe.image ?? '',
    tags: recipe.tags ?? [],
    skills_required: recipe.skills_required ?? [],
    cookTime: Math.round(durationToSeconds(recipe.total_cook_time) / 60),
  }));
}

export function skillVideoDocuments(): SearchDocument[] {
  return skillVideos.map((video) => ({ id: video.sanityId, ...video }));
}

/** Every user's imports: the service holds them all, and each search picks the user's own by id. */
export function importDocuments(state: StandinState): SearchDocument[] {
  return state.imports.flatMap(({ recipe: summary, user_id }) => {
    const recipe = state.importedRecipe(summary.id, user_id);
    if (!recipe) return [];
    return [
      {
        id: recipe.id,
        user_id,
        name: recipe.name,
        image: recipe.image ?? summary.image_url ?? '',
        servings: recipe.servings ?? 0,
        domain: recipe.domain?.name ?? summary.domain_name ?? '',
        domain_favicon_url: recipe.domain?.favicon_url ?? summary.domain_favicon ?? '',
      },
    ];
  });
}
