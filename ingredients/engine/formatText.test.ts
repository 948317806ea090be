/*
 * Pins the text a step shows once its placeholders are scaled and, on request, turned metric. A
 * placeholder such as {2 egg|eggs} holds an amount with the singular and plural of its word. The
 * later groups test `getFraction`, `convertToMetric` and `convertToCelsius` alone, which separates
 * a rounding error from an error in filling placeholders.
 */
import Fraction from 'fraction.js';
import { describe, expect, it } from 'vitest';
import { convertToCelsius } from '@/ingredients/engine/convertToCelsius';
import { convertToMetric } from '@/ingredients/engine/convertToMetric';
import { formatText } from '@/ingredients/engine/formatText';
import { getFraction } from '@/ingredients/engine/getFraction';

describe('formatText', () => {
  // Amounts are multiplied by currentScale / defaultScale: 1/2 cup taken from 2 to 3 servings is
  // 3/4 cup. In metric, 1/2 cup weighs 112.5 g and rounds up to 115, while the v# prefix asks for
  // volume and gives 125 ml. From 1000 g the unit is kg, and the shown decimal is cut, not
  // rounded: 3 lb is 1.35 kg and reads 1.3kg.
  it.each([
    ['Whisk {2 egg|eggs} with {1/2 cup|cups} milk.', 2, 4, false, 'Whisk 4 eggs with 1 cup milk.'],
    ['Whisk {2 egg|eggs} with {1/2 cup|cups} milk.', 2, 3, false, 'Whisk 3 eggs with 3/4 cup milk.'],
    ['Whisk {2 egg|eggs} with {1/2 cup|cups} milk.', 2, 2, true, 'Whisk 2 eggs with 115g milk.'],
    ['Add {v#1/2 cup|cups} stock and {1/2 cup|cups} flour.', 4, 4, true, 'Add 125ml stock and 115g flour.'],
    ['Add {8 oz|oz} cheese and {3 lb|lbs} potatoes.', 1, 1, true, 'Add 225g cheese and 1.3kg potatoes.'],
    ['Add {36 oz|oz} tomatoes.', 1, 1, true, 'Add 1.0kg tomatoes.'],
    ['Add {v#4 cup|cups} stock.', 1, 1, true, 'Add 1L stock.'],
    ['Add {250 ml|ml} milk.', 1, 2, false, 'Add 500 ml milk.'],
    ['Add {250 ml|ml} milk.', 1, 2, true, 'Add 500ml milk.'],
    ['Add {0.33 cup|cups} sugar.', 1, 1, false, 'Add 1/3 cup sugar.'],
    ['Add {0.33 cup|cups} sugar.', 1, 1, true, 'Add 75g sugar.'],
    ['Add {1 clove|cloves} garlic.', 4, 2, false, 'Add 1/2 clove garlic.'],
    ['Add {2cups} water.', 2, 3, false, 'Add 3 cups water.'],
    // Without a number there is nothing for the word to agree with: "a pinches" is no English.
    ['Add a {pinch|pinches} of salt.', 2, 4, false, 'Add a pinch of salt.'],
    ['Bake at 350°F for {20 minute|minutes}.', 4, 4, true, 'Bake at 175°C for 20 minutes.'],
    ['Preheat to 400ºF.', 1, 1, true, 'Preheat to 205°C.'],
  ])('fills %j for %i → %i servings (metric %s)', (text, defaultScale, currentScale, useMetric, expected) => {
    expect(formatText({ text, defaultScale, currentScale, useMetric }).text).toBe(expected);
  });

  // Each case doubles its amounts. The article is dropped where a filled 1 stands right before it,
  // as in "Squeeze {1/2} a lemon"; with "whole" in between it stays. Without `useMetric` even the
  // º is left as typed.
  it.each([
    ['no placeholder, trailing breaks', 'Stir well.\n\n', 'Stir well.'],
    ['an empty pair of braces', 'Keep {} as it is, 1 a day.', 'Keep {} as it is, 1 a day.'],
    ['exactly one takes the singular', 'Use {1/2 lemon|lemons}.', 'Use 1 lemon.'],
    ['one and a half takes the plural', 'Use {3/4 lemon|lemons}.', 'Use 1 1/2 lemons.'],
    ['a placeholder written twice', 'Add {1 egg|eggs}, then {1 egg|eggs}.', 'Add 2 eggs, then 2 eggs.'],
    ['1 before an article', 'Juice of {1/2 whole|whole} a lemon.', 'Juice of 1 whole a lemon.'],
    ['a scaled 1 before an article', 'Squeeze {1/2} a lemon.', 'Squeeze 1 lemon.'],
    ['metric off leaves temperatures', 'Bake at 350ºF.', 'Bake at 350ºF.'],
  ])('handles %s', (_label, text, expected) => {
    expect(formatText({ text, defaultScale: 1, currentScale: 2 }).text).toBe(expected);
  });

  // 2/3 gallon is 3800 × 2/3 = 2533.3 ml, so 2.533 L, shown as 2.5L. Three cups pour 750 ml, below
  // the 1000 where litres begin. `tbsp` is no imperial alias, so its amount passes through.
  it.each([
    ['two thirds of a gallon by volume, cut rather than repeating', 'Add {v#2/3 gallon|gallons}.', 'Add 2.5L.'],
    ['cups chosen as the word convert like cup', 'Add {v#3 cup|cups} stock.', 'Add 750ml stock.'],
    ['a word without a metric form keeps its amount', 'Add {2 tbsp|tbsp} oil.', 'Add 2 tbsp oil.'],
  ])('in metric, %s', (_label, text, expected) => {
    expect(formatText({ text, defaultScale: 1, currentScale: 1, useMetric: true }).text).toBe(expected);
  });

  it.each([['{cups2} water'], ['{about 2 cups} water'], ['{1/0 cup|cups} water']])(
    'raises the fraction error for the unreadable number of %j, so the caller shows the raw text',
    (text) => {
      expect(() => formatText({ text, defaultScale: 1, currentScale: 1 })).toThrow();
    },
  );

  it.each([
    ['empty', ''],
    ['only spaces', '    '],
    ['10,000 characters', `Stir ${'{1 cup|cups} flour and '.repeat(400)}done.`],
    ['emoji', 'Add 🍅 {2 🍅|🍅🍅} now 🔥'],
    ['control characters', 'Mix\u0000 {1 cup\u0007|cups}\u001b milk'],
    ['unbalanced braces', 'Add {2 cups milk and } then {'],
    ['a bare division by zero', 'Cut 1/0 of it'],
    ['doubled vulgar fractions', 'Add {½½ cup} sugar'],
    ['a 30-digit number', 'Add {123456789012345678901234567890 cup|cups} sugar'],
  ])('returns text for %s', (_label, text) => {
    for (const useMetric of [false, true]) {
      // Pins only that a string comes back, not its wording. The bare 1/0 passes because it stands
      // outside braces; inside them it raises, as above.
      expect(typeof formatText({ text, defaultScale: 2, currentScale: 3, useMetric }).text).toBe('string');
    }
  });
});

describe('getFraction', () => {
  // Snapping to thirds is not a matter of distance alone: 0.33 and 0.67 both lie 1/300 from a
  // third, yet 0.33 becomes 1/3 and 0.67 stays 67/100.
  it.each([
    [0.3, '3/10'],
    [0.33, '1/3'],
    [2.66, '8/3'],
    [1 / 3, '1/3'],
    [1.335, '4/3'],
    [2.6666666666666665, '8/3'],
    [0.67, '67/100'],
    ['3/2', '3/2'],
    ['1 1/2', '3/2'],
    [-0.33, '-1/3'],
  ])('reads %j as %s', (value, expected) => {
    expect(getFraction(value).toFraction()).toBe(expected);
  });

  it('returns a fraction unchanged and raises for text it cannot read', () => {
    const half = new Fraction(1, 2);
    // `toBe` checks identity: the same object comes back, not an equal copy.
    expect(getFraction(half)).toBe(half);
    expect(() => getFraction('½')).toThrow();
    expect(() => getFraction('')).toThrow();
  });
});

describe('convertToMetric', () => {
  // The measure counts for cups alone: 36 oz by volume still weighs 36 × 28 = 1008 g, and 2 pints
  // by mass still pour 1000 ml. The 1000 limit is tested before rounding, so 3.996 cups, 999 ml,
  // stay in ml and then round to 1000.
  it.each([
    [new Fraction(1, 2), 'cup', 'mass', '115', 'g'],
    [new Fraction(1, 2), 'cups', 'volume', '125', 'ml'],
    [new Fraction(3), 'lb', 'mass', '1.35', 'kg'],
    [new Fraction(36), 'oz', 'volume', '1.008', 'kg'],
    [new Fraction(2), 'pints', 'mass', '1', 'L'],
    [new Fraction(3996, 1000), 'cup', 'volume', '1000', 'ml'],
    [new Fraction(1, 10), 'ounce', 'mass', '5', 'g'],
  ] as const)('%s %s by %s gives %s %s', (quantity, unit, measure, amount, metricUnit) => {
    const result = convertToMetric(quantity, unit, measure);
    expect([result.quantity.toString(), result.unit, result.isUnitMetric]).toEqual([amount, metricUnit, true]);
  });

  // Metric units are matched by exact case: the set holds l, so L gives false.
  it.each([
    ['ml', true],
    ['kg', true],
    ['L', false],
    ['tbsp', false],
    ['clove', false],
  ])('leaves %s unchanged (metric: %s)', (unit, isUnitMetric) => {
    const quantity = new Fraction(2);
    expect(convertToMetric(quantity, unit)).toEqual({ quantity, unit, isUnitMetric });
  });
});

describe('convertToCelsius', () => {
  // 325°F is 162.8°C, or 32.56 fives, which rounds to 33 and gives 165. The digits must touch °F,
  // so "350 °F" and "350F" stay as written.
  it.each([
    ['212°F', '100°C'],
    ['325°F', '165°C'],
    ['350°F', '175°C'],
    ['375°F', '190°C'],
    ['400ºF', '205°C'],
    ['425°F', '220°C'],
    ['450°F', '230°C'],
    ['Bake at 350 °F or 350F', 'Bake at 350 °F or 350F'],
    ['From 325°F to 350°F', 'From 165°C to 175°C'],
  ])('writes %j as %j', (text, expected) => {
    expect(convertToCelsius(text, false)).toEqual({ temperature: expected, isUnitImperial: false });
  });

  it('only mends the degree sign for imperial readers', () => {
    expect(convertToCelsius('Bake at 350ºF', true)).toEqual({ temperature: 'Bake at 350°F', isUnitImperial: true });
  });
});
