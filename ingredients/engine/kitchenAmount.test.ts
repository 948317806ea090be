/*
 * Runs a table of cases through the ways an amount becomes text and compares the resulting wording
 * exactly. A case names its place: a recipe line goes through the menu service, a step goes
 * straight to formatText, and a total reads several lines through the service before the
 * Consolidator merges them. One helper hides these routes, so the table holds only inputs and
 * expected strings. The service carries the metric setting from call to call, so the helper sets
 * it before anything is read.
 */
import { describe, expect, it } from 'vitest';
import { Consolidator } from '@/ingredients/engine/Consolidator';
import { formatText } from '@/ingredients/engine/formatText';
import { freshMenuServiceEachTest } from '@/ingredients/testing/freshMenuService';
import type { RecipeIngredientLine } from '@/recipes/model/types';

/**
 * The quantity may be a number or a fraction text such as '1/16'. Leaving out the unit makes the
 * amount a counted one, shown in quarters and thirds: 2 eggs at scale 0.7 are 1.4, which is nearer
 * to 1 1/3 than to 1 1/2.
 */
interface Line {
  quantity: number | string;
  unit?: string;
  name: string;
}

/** Where an amount becomes text: a recipe line read by the menu service, a step, or a grocery total. */
type Case = { label: string; metric: boolean; expected: string } & (
  | { place: 'line'; line: Line; scale: number }
  | { place: 'step'; text: string; from: number; to: number }
  | { place: 'total'; lines: Line[]; scale?: number }
);

/**
 * This holds a function, not the service itself, so the helpers call it at the moment of use,
 * inside a running test.
 */
const menuService = freshMenuServiceEachTest();

/**
 * The line is copied first, so a field set on the ingredient during parsing cannot change the case
 * table. The whole parsed item is returned because a line case needs only its text, while a total
 * hands the items on to the Consolidator.
 */
function read(line: Line, scale: number, recipeId: string) {
  const ingredient: RecipeIngredientLine = { ...line };
  return menuService().universalParseIngredient({ ingredient, scale, optional: false, recipeId });
}

/**
 * The switch covers each place of the union, so a new kind of case without its own branch fails
 * type checking or yields undefined, which matches no expected string.
 */
function shown(testCase: Case): string | undefined {
  // Set for imperial cases too, so that no case depends on what an earlier one left behind. It has
  // to precede read, which takes no unit system of its own.
  menuService().setIsMetric(testCase.metric);
  switch (testCase.place) {
    case 'line':
      return read(testCase.line, testCase.scale, 'r1').pretty;
    case 'step':
      // The two servings become a ratio: from 10 to 7 turns 1/2 cup into 7/20. That is 1/60 away
      // from 1/3 but 1/40 away from 3/8, so the step reads 1/3 cup.
      return formatText({
        text: testCase.text,
        defaultScale: testCase.from,
        currentScale: testCase.to,
        useMetric: testCase.metric,
      }).text;
    // The scale applies equally to all lines of the case and defaults to 1. In the egg case each
    // line is 1.4 and reads 1 1/3, and the expected 2 2/3 is the sum of those two shown amounts;
    // the exact sum of 2.8 would be nearer to 2 3/4.
    case 'total': {
      // One recipe per line, as a menu of several recipes hands them over.
      const items = testCase.lines.map((line, index) => read(line, testCase.scale ?? 1, `r${index}`));
      // The unit system is passed here as well as set on the service, and both come from the same
      // flag so that reading and totalling agree.
      const lines = Consolidator.getInstance().consolidate(items, {
        preferredUnitSystem: testCase.metric ? 'metric' : 'imperial',
      });
      // Only the first line is returned below, so without this check ingredients that failed to
      // merge could go unnoticed.
      expect(lines).toHaveLength(1);
      return lines[0]?.pretty;
    }
  }
}

describe('amounts as a cook measures them', () => {
  // The type argument checks each entry against the union, so a step with a scale or a line
  // without one does not compile. Several cases sit at the lower limit: a tenth of an egg is
  // nearest to 0 in each counted step, and is then raised to 1/4.
  it.each<Case>([
    // Recipe lines at other servings.
    {
      label: '7/20 cup of butter reads as a third',
      place: 'line',
      line: { quantity: 0.5, unit: 'cup', name: 'unsalted butter' },
      scale: 0.7,
      metric: false,
      expected: '1/3 cup unsalted butter',
    },
    {
      label: '1 2/5 eggs read to the nearest third',
      place: 'line',
      line: { quantity: 2, name: 'large egg' },
      scale: 0.7,
      metric: false,
      expected: '1 1/3 large eggs',
    },
    {
      label: '2 1/10 bananas read as 2',
      place: 'line',
      line: { quantity: 3, name: 'banana' },
      scale: 0.7,
      metric: false,
      expected: '2 bananas',
    },
    {
      label: '5/6 of a can reads as a quarter step, as counted things do',
      place: 'line',
      line: { quantity: 1, unit: 'can', name: 'diced tomatoes' },
      scale: 5 / 6,
      metric: false,
      expected: '3/4 can diced tomatoes',
    },
    {
      label: '1.5512 lb reads in sixteenths',
      place: 'line',
      line: { quantity: 1, unit: 'lb', name: 'flour' },
      scale: 1.5512,
      metric: false,
      expected: '1 9/16 lb flour',
    },
    {
      label: 'a thirty-second of a teaspoon stays at the smallest step',
      place: 'line',
      line: { quantity: '1/16', unit: 'tsp', name: 'kosher salt' },
      scale: 0.5,
      metric: false,
      expected: '1/16 tsp kosher salt',
    },
    {
      label: 'a tenth of an egg stays at a quarter, never 0',
      place: 'line',
      line: { quantity: 1, name: 'large egg' },
      scale: 0.1,
      metric: false,
      expected: '1/4 large egg',
    },
    {
      label: 'grams in an imperial recipe stay a metric decimal',
      place: 'line',
      line: { quantity: 10, unit: 'g', name: 'fresh basil' },
      scale: 1.25,
      metric: false,
      expected: '12.5 g fresh basil',
    },
    {
      label: '1 7/20 kg reads as a decimal, cut to one digit',
      place: 'line',
      line: { quantity: 3, unit: 'lb', name: 'roma tomato' },
      scale: 1,
      metric: true,
      expected: '1.3 kg roma tomato',
    },
    {
      label: 'a scaled cup becomes grams to the nearest 5',
      place: 'line',
      line: { quantity: 1, unit: 'cup', name: 'whole milk' },
      scale: 1.75,
      metric: true,
      expected: '395 g whole milk',
    },
    {
      label: 'a spoon a metric user measures keeps kitchen fractions',
      place: 'line',
      line: { quantity: 1, unit: 'tsp', name: 'kosher salt' },
      scale: 1.75,
      metric: true,
      expected: '1 3/4 tsp kosher salt',
    },
    {
      label: 'a pinch of an ounce is 5 g, never 0 g',
      place: 'line',
      line: { quantity: '1/16', unit: 'oz', name: 'saffron' },
      scale: 0.5,
      metric: true,
      expected: '5 g saffron',
    },
    // Steps and tips.
    {
      label: 'a step’s 7/20 cup reads as a third',
      place: 'step',
      text: 'Cook {1/2 cup|cups} butter.',
      from: 10,
      to: 7,
      metric: false,
      expected: 'Cook 1/3 cup butter.',
    },
    {
      label: 'a step’s eggs read to the nearest third',
      place: 'step',
      text: 'Beat {2 egg|eggs}.',
      from: 10,
      to: 7,
      metric: false,
      expected: 'Beat 1 1/3 eggs.',
    },
    {
      label: 'the word agrees with the amount shown',
      place: 'step',
      text: 'Add {1 cup|cups} flour.',
      from: 50,
      to: 51,
      metric: false,
      expected: 'Add 1 cup flour.',
    },
    {
      label: 'pounds in quarters',
      place: 'step',
      text: 'Add {1 lb|lbs} beans.',
      from: 4,
      to: 7,
      metric: false,
      expected: 'Add 1 3/4 lbs beans.',
    },
    {
      label: 'a metric step cuts kilograms to one digit',
      place: 'step',
      text: 'Add {3 lb|lbs} potatoes.',
      from: 4,
      to: 5,
      metric: true,
      expected: 'Add 1.6kg potatoes.',
    },
    {
      label: 'a metric step keeps spoons in kitchen fractions',
      place: 'step',
      text: 'Add {1 tsp|tsp} salt.',
      from: 4,
      to: 7,
      metric: true,
      expected: 'Add 1 3/4 tsp salt.',
    },
    // Grocery totals, units mixed.
    {
      label: '250 g and 1 lb total 1 9/16 lb',
      place: 'total',
      lines: [
        { quantity: 250, unit: 'g', name: 'flour' },
        { quantity: 1, unit: 'lb', name: 'flour' },
      ],
      metric: false,
      expected: '1 9/16 lb flour',
    },
    {
      label: 'cups and a tablespoon total in sixteenths',
      place: 'total',
      lines: [
        { quantity: 1, unit: 'cup', name: 'brown sugar' },
        { quantity: '2/3', unit: 'cup', name: 'brown sugar' },
        { quantity: 1, unit: 'tbsp', name: 'brown sugar' },
      ],
      metric: false,
      expected: '1 3/4 cups brown sugar',
    },
    {
      label: 'millilitres and a cup total in a cup’s thirds',
      place: 'total',
      lines: [
        { quantity: 100, unit: 'ml', name: 'olive oil' },
        { quantity: 0.25, unit: 'cup', name: 'olive oil' },
      ],
      metric: false,
      expected: '2/3 cup olive oil',
    },
    {
      label: 'scaled eggs of two recipes total in thirds',
      place: 'total',
      lines: [
        { quantity: 2, name: 'large egg' },
        { quantity: 2, name: 'large egg' },
      ],
      scale: 0.7,
      metric: false,
      expected: '2 2/3 large eggs',
    },
    {
      label: 'a metric user’s pound and kilogram total in kilograms',
      place: 'total',
      lines: [
        { quantity: 1, unit: 'lb', name: 'flour' },
        { quantity: 1, unit: 'kg', name: 'flour' },
      ],
      metric: true,
      expected: '1.4 kg flour',
    },
    {
      label: 'a metric user’s grams and pounds total in grams',
      place: 'total',
      lines: [
        { quantity: 250, unit: 'g', name: 'flour' },
        { quantity: 1, unit: 'lb', name: 'flour' },
      ],
      metric: true,
      expected: '700 g flour',
    },
    {
      label: 'a metric user’s spoons total in spoons',
      place: 'total',
      lines: [
        { quantity: 1, unit: 'tbsp', name: 'olive oil' },
        { quantity: 1, unit: 'tsp', name: 'olive oil' },
      ],
      metric: true,
      expected: '1 1/3 tbsp olive oil',
    },
  ])('$label ($place, metric $metric)', (testCase) => {
    // The comparison is exact, spacing included: a metric step joins number and unit (1.6kg),
    // while lines and totals keep them apart (1.3 kg).
    expect(shown(testCase)).toBe(testCase.expected);
  });
});
