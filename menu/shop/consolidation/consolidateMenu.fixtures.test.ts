/*
 * Runs every fixture recipe through the ingredient engine and the grocery consolidation, in
 * imperial and in metric, and looks for amounts that cannot be measured in a kitchen. The recipes
 * are read from disk once, when the module loads. One test changes the servings of single recipes
 * and scans lines and steps; the other puts all recipes on one menu and scans the merged list.
 * `unmeasurable` and `pluralisedMassNoun` are the detectors both share.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { formatText } from '@/ingredients/engine/formatText';
import { massNouns } from '@/ingredients/engine/nounLexicon';
import type { MenuIngredient } from '@/ingredients/menu/types';
import { freshMenuServiceEachTest } from '@/ingredients/testing/freshMenuService';
import { consolidateMenu } from '@/menu/shop/consolidation/consolidateMenu';
import type { MenuEntry } from '@/menu/types';
import type { NurbRecipe } from '@/recipes/model/types';

// Every recipe the fixtures hold: the catalogue's, the pantry's and the imported ones.
const contentDir = path.resolve(import.meta.dirname, '../../../content');
const readJson = <T>(file: string): T => JSON.parse(readFileSync(path.join(contentDir, file), 'utf8')) as T;
const recipes: NurbRecipe[] = [
  ...readdirSync(path.join(contentDir, 'recipes'))
    .filter((file) => file.endsWith('.json'))
    .map((file) => readJson<NurbRecipe>(`recipes/${file}`)),
  ...readJson<NurbRecipe[]>('fixtures/pantryRecipes.json'),
  ...readJson<{ recipes: NurbRecipe[] }>('fixtures/importedRecipes.json').recipes,
];
const menu: MenuEntry[] = recipes.map((recipe) => ({ ...recipe, is_complete: false, xp: 0 }));
/**
 * `||` lets a 0 fall through as well: servings 0 with feeds 4 gives 4, and neither field gives 2.
 */
const baseServings = (recipe: NurbRecipe) => recipe.servings || recipe.feeds || 2;

/**
 * Pairs of written and chosen servings, applied to every recipe whatever its own count. The scales
 * run from 25/24, which hardly moves an amount, to 7/4, and 5/3 brings in thirds.
 */
const servingsChanges = [
  [4, 7],
  [4, 5],
  [24, 25],
  [3, 5],
  [2, 3],
] as const;
/**
 * Held as strings, because they are compared with a regex capture.
 */
const kitchenDenominators = new Set(['2', '3', '4', '8', '16']);
const metricUnit = String.raw`(?:mg|g|kg|ml|l|L)\b`;

/** What no cook can measure: 7/20, 1.35, 1 3/10 kg. */
function unmeasurable(text: string): string[] {
  // The lookarounds take whole fractions only: in "1.5/20" the dot before the 5 keeps "5/20" from
  // being picked out.
  const fractions = [...text.matchAll(/(?<![\d.])\d+\/(\d+)(?![\d.])/g)];
  // Three separate faults: an odd denominator (7/20), two or more decimals (1.35), and any
  // fraction before a metric unit, so "1/2 kg" is reported while "703.5 g" passes.
  return [
    ...fractions.filter(([, denominator]) => !kitchenDenominators.has(denominator ?? '')).map(([found]) => found),
    ...[...text.matchAll(/\d+\.\d{2,}/g)].map(([found]) => found),
    ...[...text.matchAll(new RegExp(String.raw`\d+\/\d+\s*${metricUnit}`, 'g'))].map(([found]) => found),
  ];
}

/** A name ending in a mass noun shows that noun as it is written: "2 celery", never "2 celeries". */
function pluralisedMassNoun({ ingredient, pretty }: Pick<MenuIngredient, 'ingredient' | 'pretty'>): boolean {
  const name = ingredient.toLowerCase();
  // The leading space makes the noun match as a whole last word, not as the tail of a longer one.
  const noun = massNouns.find((mass) => name === mass || name.endsWith(` ${mass}`));
  return noun !== undefined && pretty !== undefined && !pretty.endsWith(noun);
}

const menuService = freshMenuServiceEachTest();

describe.each([false, true])('the fixture recipes (metric %s)', (metric) => {
  it('show every recipe line and step at other servings in kitchen amounts, mass nouns as written', () => {
    menuService().setIsMetric(metric);
    // Faults are gathered and compared once at the end, so a failing run lists each recipe,
    // serving change and text instead of stopping at the first.
    const faults: string[] = [];
    for (const [from, to] of servingsChanges) {
      for (const recipe of recipes) {
        const where = `${recipe.name} ${from}→${to}`;
        for (const item of menuService().parseRecipe(recipe, from, to) ?? []) {
          const text = item.pretty ?? '';
          faults.push(...unmeasurable(text).map((found) => `${where}: ${found} in "${text}"`));
          if (pluralisedMassNoun(item)) faults.push(`${where}: "${text}"`);
        }
        for (const step of recipe.steps ?? []) {
          // The metric choice is passed in here, whereas `parseRecipe` above goes by the setting
          // made on the service.
          const { text } = formatText({
            text: step.text ?? '',
            defaultScale: from,
            currentScale: to,
            useMetric: metric,
          });
          faults.push(...unmeasurable(text).map((found) => `${where}: ${found} in "${text}"`));
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([
    ['as written', () => ({})],
    ['one serving more each', (recipe: NurbRecipe) => baseServings(recipe) + 1],
    ['three servings more each', (recipe: NurbRecipe) => baseServings(recipe) + 3],
  ])('make one grocery list %s in kitchen amounts, each text once', (_label, chosen) => {
    menuService().setIsMetric(metric);
    const servings = Object.fromEntries(
      recipes.flatMap((recipe) => {
        const value = chosen(recipe);
        // The "as written" case returns an object, not a number, so no recipe gets an entry and
        // `servings` stays empty. With "one serving more", a recipe for 4 gets 5.
        return typeof value === 'number' ? [[recipe.id, value]] : [];
      }),
    );
    const lines = consolidateMenu({ menu, filteredRecipes: menu, servings });
    // An empty list would pass all the checks that follow, so it is ruled out first.
    expect(lines.length).toBeGreaterThan(0);
    const texts = lines.map((line) => line.pretty ?? line.ingredient);
    expect(texts.flatMap(unmeasurable)).toEqual([]);
    // `indexOf` gives the first place of a text, so any line at a later index repeats one and
    // should have been merged.
    expect(texts.filter((text, index) => texts.indexOf(text) !== index)).toEqual([]);
    expect(lines.filter(pluralisedMassNoun).map((line) => line.pretty)).toEqual([]);
  });
});
