import { NurbifiedRecipeConverter } from '@/import/NurbifiedRecipeConverter';
import type { NurbifiedRecipe, PersonalizedRecipeContent, PersonalizedStep } from '@/import/types';
import type { NurbRecipe, RecipeStepEntry } from '@/recipes/model/types';

const isImported = (recipe: NurbRecipe | NurbifiedRecipe): recipe is NurbifiedRecipe => 'instructions' in recipe;

/** Steps as the personalisation service writes them: no numbers, skills with their video nested. */
function serviceSteps(steps: readonly RecipeStepEntry[]): PersonalizedStep[] {
  return steps.map(({ stepNumber: _number, skills, ...step }) => ({
    ...step,
    skills: (skills ?? []).map(({ wordsToHighlight, video_id, video_name, playback_id, duration }) => ({
      words_to_highlight: wordsToHighlight,
      video: { video_id, name: video_name, video_url: playback_id, duration },
    })),
  }));
}

/**
 * A version visibly different from the recipe: its name, servings and first ingredient line change and the
 * explanation says so (with an entity in it, as the service writes them).
 */
export function personalizedVersion(source: NurbRecipe | NurbifiedRecipe): PersonalizedRecipeContent {
  const recipe = isImported(source) ? NurbifiedRecipeConverter.convertNurbifiedRecipeToNurbRecipe(source) : source;
  const [first, ...rest] = recipe.ingredients;
  const swapped = first ? [{ ...first, input: `${first.input ?? first.name ?? ''} (dairy-free)` }, ...rest] : [];
  return {
    name: `${recipe.name}, Your Way`,
    feeds: (recipe.feeds ?? 2) + 2,
    explanation: ['Made it dairy-free &amp; scaled it for 2 more people.'],
    ingredients: swapped,
    active_cook_time: recipe.active_cook_time,
    total_cook_time: recipe.total_cook_time,
    steps: serviceSteps(recipe.steps ?? []),
  };
}
