import { isRecord } from '@/store/storedShape';

// A page's schema.org Recipe, read the way recipe sites publish it: a block holding the Recipe itself, a list of
// things, or a `@graph` of them.

type Thing = Record<string, unknown>;

export interface JsonLdRecipe {
  name: string;
  image?: string;
  servings?: number;
  ingredients: string[];
  /** Steps, each section title wrapped in "<section>" and "</section>" before its steps. */
  instructions: string[];
  prepTime?: string;
  cookTime?: string;
  totalTime?: string;
}

/** Why a page's Recipe cannot be imported, when it has one. */
export class UnreadableRecipe extends Error {}

const maxText = 2000;
const maxEntries = 200;

const isRecipe = (thing: Thing) => {
  const type = thing['@type'];
  return type === 'Recipe' || (Array.isArray(type) && type.includes('Recipe'));
};

/** Markup inside a text is not part of it. */
const plain = (text: string) =>
  text
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/ ([.,;:!?])/g, '$1')
    .trim()
    .slice(0, maxText);

const textOf = (value: unknown) => (typeof value === 'string' ? plain(value) : '');

function parsed(block: string): unknown {
  try {
    return JSON.parse(block) as unknown;
  } catch {
    // A broken block holds no recipe; the page may still have another.
    return undefined;
  }
}

/** The first Recipe of the page's blocks, or nothing. */
export function findRecipe(blocks: string[]): Thing | undefined {
  for (const block of blocks) {
    const value = parsed(block);
    const things = (Array.isArray(value) ? value : [value]).filter(isRecord);
    for (const thing of things) {
      const graph = Array.isArray(thing['@graph']) ? thing['@graph'].filter(isRecord) : [];
      const recipe = [thing, ...graph].find(isRecipe);
      if (recipe) return recipe;
    }
  }
  return undefined;
}

function firstImage(image: unknown): string | undefined {
  const first = Array.isArray(image) ? image[0] : image;
  if (typeof first === 'string') return first.trim() || undefined;
  return isRecord(first) && typeof first.url === 'string' ? first.url.trim() || undefined : undefined;
}

/** A yield counts as servings only as a positive whole number: 4, "4", "Serves 4"; never 2.5, 0 or "a crowd". */
export function servingsOf(recipeYield: unknown): number | undefined {
  const first = Array.isArray(recipeYield) ? recipeYield[0] : recipeYield;
  const text = typeof first === 'number' ? String(first) : typeof first === 'string' ? first : '';
  const number = /-?\d+(?:[.,]\d+)?/.exec(text)?.[0];
  if (!number || !/^\d+$/.test(number)) return undefined;
  const servings = Number(number);
  return servings > 0 && Number.isSafeInteger(servings) ? servings : undefined;
}

// Sections hold steps, lists hold either: anything nested deeper is no recipe's shape.
const maxNesting = 4;

function stepsOf(value: unknown, into: string[], depth = 0): void {
  if (into.length >= maxEntries || depth > maxNesting) return;
  if (typeof value === 'string') {
    for (const line of value.split(/\r?\n/)) {
      const step = plain(line);
      if (step && into.length < maxEntries) into.push(step);
    }
  } else if (Array.isArray(value)) {
    for (const item of value) stepsOf(item, into, depth + 1);
  } else if (isRecord(value)) {
    if (value['@type'] === 'HowToSection') {
      const title = textOf(value.name);
      if (title) into.push(`<section>${title}</section>`);
      stepsOf(value.itemListElement, into, depth + 1);
    } else {
      const step = textOf(value.text) || textOf(value.name);
      if (step) into.push(step);
    }
  }
}

const durationOf = (value: unknown) =>
  typeof value === 'string' && /^P[\dTHMSDWY.]{1,40}$/.test(value) ? value : undefined;

/** The parts of an import a Recipe gives; a Recipe with no name or no list of ingredients cannot be imported. */
export function readRecipe(recipe: Thing): JsonLdRecipe {
  const name = textOf(recipe.name);
  if (!name) throw new UnreadableRecipe('The recipe on this page has no name.');
  if (!Array.isArray(recipe.recipeIngredient))
    throw new UnreadableRecipe('The recipe on this page lists no ingredients.');
  const ingredients = recipe.recipeIngredient.map(textOf).filter(Boolean).slice(0, maxEntries);
  const instructions: string[] = [];
  stepsOf(recipe.recipeInstructions, instructions);
  return {
    name,
    image: firstImage(recipe.image),
    servings: servingsOf(recipe.recipeYield),
    ingredients,
    instructions,
    prepTime: durationOf(recipe.prepTime),
    cookTime: durationOf(recipe.cookTime),
    totalTime: durationOf(recipe.totalTime),
  };
}
