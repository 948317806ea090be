import { NurbifiedRecipeConverter } from '@/import/NurbifiedRecipeConverter';
import type { NurbifiedRecipe, PersonalizedRecipeContent, PersonalizedStep } from '@/import/types';
import type { NurbRecipe, RecipeIngredientLine, RecipeStepEntry } from '@/recipes/model/types';
import { readContent, type AccountRecord } from '@/standin/fixtures';

interface CatalogueIngredient {
  id: string;
  name: string;
  groups?: string[];
  substitutes?: { ingredient?: { _id?: string; name?: string } }[];
}

interface Catalogue {
  ingredients: Map<string, CatalogueIngredient>;
  familyIds: Map<string, string>;
}

let catalogue: Catalogue | undefined;

/** The packaged ingredient catalogue, read on first need: each ingredient's families and substitutes. */
function catalogueOf(): Catalogue {
  catalogue ??= {
    ingredients: new Map(
      readContent<CatalogueIngredient[]>('catalog/ingredients.json').map((ingredient) => [ingredient.id, ingredient]),
    ),
    familyIds: new Map(
      readContent<{ id: string; name: string }[]>('catalog/ingredientFamilies.json').map(({ id, name }) => [name, id]),
    ),
  };
  return catalogue;
}

const isImported = (recipe: NurbRecipe | NurbifiedRecipe): recipe is NurbifiedRecipe => 'instructions' in recipe;

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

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

/** Whether the user avoids the ingredient: by its own id (a dislike) or a family it belongs to (an allergy too). */
function isAvoided(ingredient: CatalogueIngredient, avoided: ReadonlySet<string>, familyIds: Map<string, string>) {
  return (
    avoided.has(ingredient.id) || (ingredient.groups ?? []).some((group) => avoided.has(familyIds.get(group) ?? ''))
  );
}

/** The line with its ingredient swapped for the first substitute the user does not avoid too, or none. */
function swapped(line: RecipeIngredientLine, avoided: ReadonlySet<string>) {
  const { ingredients, familyIds } = catalogueOf();
  const ingredient = ingredients.get(line.ingredient?.id ?? line.id ?? '');
  if (!ingredient || !isAvoided(ingredient, avoided, familyIds)) return undefined;
  const substitute = (ingredient.substitutes ?? [])
    .map(({ ingredient: named }) => (named?._id ? ingredients.get(named._id) : undefined))
    .find((candidate) => candidate && !isAvoided(candidate, avoided, familyIds));
  if (!substitute) return undefined;
  const input = line.input?.includes(ingredient.name)
    ? line.input.replace(ingredient.name, substitute.name)
    : substitute.name;
  return {
    from: ingredient.name,
    to: substitute.name,
    line: {
      ...line,
      ...(line.id === ingredient.id ? { id: substitute.id } : {}),
      input,
      name: substitute.name,
      ingredient: { id: substitute.id, name: substitute.name },
    },
  };
}

/**
 * The version the personalisation service would write for this user: each ingredient they are allergic to or dislike
 * swapped for a catalogue substitute, the explanation naming each swap. A recipe with nothing to swap still comes back
 * visibly different (its name, servings and first line), as a stand-in for changes made to the user's notes.
 */
export function personalizedVersion(
  source: NurbRecipe | NurbifiedRecipe,
  user: Partial<Pick<AccountRecord, 'allergies' | 'dislikes'>>,
): PersonalizedRecipeContent {
  const recipe = isImported(source) ? NurbifiedRecipeConverter.convertNurbifiedRecipeToNurbRecipe(source) : source;
  const avoided = new Set([...idsOf(user.allergies), ...idsOf(user.dislikes)]);
  const swaps = recipe.ingredients.map((line) => swapped(line, avoided));
  const common = {
    name: `${recipe.name}, Your Way`,
    active_cook_time: recipe.active_cook_time,
    total_cook_time: recipe.total_cook_time,
    steps: serviceSteps(recipe.steps ?? []),
  };
  if (swaps.some(Boolean)) {
    return {
      ...common,
      feeds: recipe.feeds,
      explanation: [
        ...swaps.flatMap((swap) => (swap ? [`Swapped ${swap.from} for ${swap.to}.`] : [])),
        'Checked every step &amp; kept the method as it was.',
      ],
      ingredients: recipe.ingredients.map((line, index) => swaps[index]?.line ?? line),
    };
  }
  const [first, ...rest] = recipe.ingredients;
  return {
    ...common,
    feeds: (recipe.feeds ?? 2) + 2,
    explanation: ['Made it dairy-free &amp; scaled it for 2 more people.'],
    ingredients: first ? [{ ...first, input: `${first.input ?? first.name ?? ''} (dairy-free)` }, ...rest] : [],
  };
}
