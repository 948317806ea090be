/*
 * Feeds recipe lines to the shared parser and checks the record it returns: amount, unit,
 * ingredient name with its singular and plural, and display text. Later groups check that equal
 * lines share one cached record, that cached documents stay unchanged and that odd input still
 * gives a usable record. The parser is initialised once and its caches carry over from test to
 * test, so a test that needs a first reading clears them itself. Records can be the cached objects
 * themselves, so treat them as read-only.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { IngredientParser } from '@/ingredients/engine/IngredientParser';
import type { ParsedIngredient } from '@/ingredients/engine/types';

let parser: IngredientParser;
beforeAll(async () => {
  await IngredientParser.init();
  parser = IngredientParser.getInstance();
});

/**
 * Flattens the amount to its text, value and fraction text so that a table row can state it. A
 * null quantity stays null, and a missing fraction becomes null: "0.33 cup milk" gives 0.33 and
 * "1/3", while "0 salt" gives 0 and null.
 */
function summary(record: ParsedIngredient) {
  const { quantity } = record;
  return {
    quantity: quantity && [quantity.text, quantity.value, quantity.fraction?.toFraction() ?? null],
    unit: record.unit,
    ingredient: record.ingredient,
    ingredientNormalized: record.ingredientNormalized,
    pretty: record.pretty,
  };
}

describe('IngredientParser.parse', () => {
  // A range keeps its upper end, so "2-3 cups" is 3. A size in parentheses stays part of the unit,
  // in the number the line wrote it, while a plain unit is reduced to one form. The 2 in "2% milk"
  // belongs to the name. "0 salt" keeps the value 0 but is displayed without it, and "to taste" is
  // a unit with no ingredient and so has no display text.
  it.each([
    ['3/2 cup sugar', ['3/2', 1.5, '3/2'], 'cup', 'sugar', 'sugar', '1 1/2 cups sugar'],
    ['0.33 cup milk', ['0.33', 0.33, '1/3'], 'cup', 'milk', 'milk', '1/3 cup milk'],
    ['2 tablespoons olive oil', ['2', 2, '2'], 'tbsp', 'olive oil', 'olive oil', '2 tbsp olive oil'],
    ['2-3 cups flour', ['2-3', 3, '3'], 'cup', 'flour', 'flour', '3 cups flour'],
    ['2 cloves of garlic, minced', ['2', 2, '2'], 'clove', 'garlic', 'garlic', '2 cloves garlic'],
    [
      '1 (14 oz) can diced tomatoes',
      ['1', 1, '1'],
      '(14 oz) can',
      'diced tomatoes',
      'diced tomato',
      '1 (14 oz) can diced tomatoes',
    ],
    [
      '2 (14 oz) cans diced tomatoes',
      ['2', 2, '2'],
      '(14 oz) cans',
      'diced tomatoes',
      'diced tomato',
      '2 (14 oz) cans diced tomatoes',
    ],
    ['1 cup 2% milk', ['1', 1, '1'], 'cup', '2% milk', '2% milk', '1 cup 2% milk'],
    ['2 bay leaves', ['2', 2, '2'], null, 'bay leaf', 'bay leaf', '2 bay leaves'],
    ['salt (optional)', null, null, 'salt', 'salt', 'salt'],
    ['0 salt', ['0', 0, null], null, 'salt', 'salt', 'salt'],
    ['to taste', null, 'to taste', '', '', undefined],
  ])('reads %j', (line, quantity, unit, ingredient, ingredientNormalized, pretty) => {
    // toEqual treats an undefined display text like an absent one, so the "to taste" row passes
    // either way.
    expect(summary(parser.parse(line))).toEqual({ quantity, unit, ingredient, ingredientNormalized, pretty });
  });

  // The packed container follows the amount: read from the text when the caller gives none, none when it gives null.
  it.each([
    ['2 (14 oz) cans diced tomatoes', undefined, '(14 oz) cans'],
    ['2 (14 oz) cans diced tomatoes', null, '(14 oz) can'],
    ['3 tablespoons olive oil', undefined, 'tbsp'],
    ['salt', undefined, null],
  ])('normalises the unit of %j with the amount %j to %j', (line, quantity, unit) => {
    expect(parser.parseAndNormalizeUnit(line, quantity)).toBe(unit);
    // A document prepared by the caller must give the same unit as the plain text. With undefined
    // the amount 2 is read from the line and gives "cans"; null means no amount and gives "can".
    expect(parser.parseAndNormalizeUnit(parser.doc(line), quantity)).toBe(unit);
  });

  // The engine's own singular adds an article ("diced a tomato") and drops letters from a phrase's last word
  // ("peach halve"); the forms must name the same thing as the line.
  it.each([
    ['2 diced tomatoes', 'diced tomato', 'diced tomatoes'],
    ['4 peach halves', 'peach half', 'peach halves'],
    ['an apple', 'an apple', 'apples'],
    ['3 Large Eggs', 'large egg', 'large eggs'],
    ['1 cup flour', 'flour', 'flour'],
  ])('gives %j the forms %j and %j', (line, singular, plural) => {
    // The singular form keeps a leading article ("an apple") while the plural drops it. Both are
    // lower case, and a name without a separate plural, such as flour, has the same form twice.
    const record = parser.parse(line);
    expect([record.ingredientNormalized, record.ingredientPlural]).toEqual([singular, plural]);
  });

  it('flags optional lines in any letter case', () => {
    expect(parser.parse('salt (optional)').optional).toBe(true);
    expect(parser.parse('chili flakes, OPTIONAL').optional).toBe(true);
    expect(parser.parse('1 cup milk').optional).toBe(false);
  });

  // Web recipes write fractions as vulgar-fraction characters about a quarter of the time.
  it.each([
    ['½ cup milk', '1/2 cup milk'],
    ['1½ cups milk', '1 1/2 cups milk'],
    ['1 ½ cups milk', '1 1/2 cups milk'],
    ['¾ tsp salt', '3/4 tsp salt'],
    ['⅓ c flour', '1/3 c flour'],
  ])('reads %j exactly as %j', (unicode, slashed) => {
    // The input field keeps the fraction characters as they were typed, so it is taken out and
    // checked alone. The remaining fields must match those of the slashed line exactly.
    const { input, ...record } = parser.parse(unicode);
    const { input: slashedInput, ...expected } = parser.parse(slashed);
    expect(input).toBe(unicode);
    expect(slashedInput).toBe(slashed);
    expect(record).toEqual(expected);
  });

  // Number reading beyond the cooking rules: glued units, two systems at once, ranges written with words.
  it.each([
    ['150g/5¼oz canned chickpeas, drained', 150, 'g', 'canned chickpeas'],
    ['300ml/½ pint double cream', 300, 'ml', 'double cream'],
    ['2 tbsp/30ml oil', 2, 'tbsp', 'oil'],
    ['3 to 4 tablespoons granulated sugar', 4, 'tbsp', 'granulated sugar'],
    ['1 or 2 large meringues', 2, null, 'large meringues'],
    ['1 to 1½ cups fruit', 1.5, 'cup', 'fruit'],
    ['½–1tsp chilli powder', 1, 'tsp', 'chilli powder'],
    ['250 ml or 1 cup milk', 250, 'ml', 'or milk'],
  ])('reads %j as %d, unit %j, ingredient %j', (line, value, unit, ingredient) => {
    // Where a line states two measures, as in "150g/5¼oz", the first one written is kept and the
    // second stays out of the name. Ranges in words follow the same rule as ranges with a dash: "3
    // to 4" gives 4.
    const record = parser.parse(line);
    expect([record.quantity?.value, record.unit, record.ingredient]).toEqual([value, unit, ingredient]);
  });

  // A decimal reading of the upper end would make "1/4-1/2 tsp" one teaspoon, twice what the recipe asks.
  it.each([
    ['¼-½ tsp vinegar', 0.5, '1/2 tsp vinegar'],
    // A metric amount reads as a decimal, never as 1 1/2 kg.
    ['1-1½kg potatoes', 1.5, '1.5 kg potatoes'],
    ['3/4-1 cup sugar', 1, '1 cup sugar'],
  ])('reads the upper end of the fraction range %j with the fraction arithmetic', (line, value, pretty) => {
    // The lower end appears in neither the value nor the display text. The values are compared
    // exactly, with no rounding tolerance, so 1-1½ has to come out as 1.5.
    const record = parser.parse(line);
    expect([record.quantity?.value, record.pretty]).toEqual([value, pretty]);
  });

  it.each([
    ['1/2 cup milk', 'cup', '1/2 cup milk'],
    ['1 cup milk', 'cup', '1 cup milk'],
    ['1 1/2 cups milk', 'cup', '1 1/2 cups milk'],
    ['2 egg', null, '2 eggs'],
    ['4 fluid ounces cream', 'fl oz', '4 fl oz cream'],
    ['4 fl. oz cream', 'fl oz', '4 fl oz cream'],
    ['3 mint leaves', 'leaves', '3 mint leaves'],
    ['2 Tablespoons honey', 'tbsp', '2 tbsp honey'],
  ])('gives %j the unit %j and the display text %j', (line, unit, pretty) => {
    // The stored unit and the displayed one can differ: "1 1/2 cups" is stored as "cup" but
    // displayed in the plural, while 1/2 and 1 stay singular. With no unit the name itself takes
    // the plural, so "2 egg" is displayed as "2 eggs".
    const record = parser.parse(line);
    expect(record.unit).toBe(unit);
    expect(record.pretty).toBe(pretty);
  });

  it.each([
    ['1 (14 oz) jar', '(14 oz) jar', ''],
    ['1 (about 14 oz) can soup', '(14 oz) can', 'soup'],
    ['1 (14 OZ) can soup', '(14 OZ) can', 'soup'],
    ['1 (large) can beans', 'can', 'beans'],
    ['1 (14 oz) box pasta', '(14 oz) box', 'pasta'],
    ['3 (14-oz) jars pesto', '(14 oz) jars', 'pesto'],
  ])('reads the packaged unit of %j', (line, unit, ingredient) => {
    // Only a measured size in parentheses becomes part of the unit: "(large) can" is just "can".
    // Within a size "about" is dropped and the hyphen of "14-oz" becomes a space, but letter case
    // is kept. A container with nothing after it gives an empty ingredient.
    const record = parser.parse(line);
    expect([record.unit, record.ingredient]).toEqual([unit, ingredient]);
  });

  it('gives a missing or empty line an empty record', () => {
    // Falsy values that are not text, such as 0 and false, count as an empty line; they are not
    // turned into "0" or "false". The expected record has no display text.
    for (const line of [undefined, null, '', 0, false]) {
      expect(parser.parse(line)).toEqual({
        quantity: null,
        unit: null,
        ingredient: '',
        ingredientNormalized: '',
        ingredientPlural: '',
        optional: false,
        input: '',
      });
    }
  });

  it('reads a fraction the arithmetic cannot divide as no quantity and parses the rest', () => {
    // Only the amount is given up. The unit is still recognised, but the display text leaves it
    // out when there is no amount to go with it.
    const record = parser.parse('1/0 cup sugar');
    expect(summary(record)).toEqual({
      quantity: null,
      unit: 'cup',
      ingredient: 'sugar',
      ingredientNormalized: 'sugar',
      pretty: 'sugar',
    });
  });
});

describe('IngredientParser caches', () => {
  it('returns the same record for lines that differ only in spacing, quotes, dashes or ellipsis', () => {
    const record = parser.parse('2–3 cups “fresh” spinach…');
    // toBe asks for the same object, so spacing, quotes, dashes and the ellipsis must be evened
    // out before the cache lookup. The input field holds the evened-out text, not the line as
    // typed.
    expect(parser.parse('  2-3   cups "fresh" spinach...  ')).toBe(record);
    expect(parser.parse('2—3 cups “fresh” spinach…')).toBe(record);
    expect(record.input).toBe('2-3 cups "fresh" spinach...');
  });

  it('cuts lines after 500 characters', () => {
    // The head is 6 + 120 × 5 = 606 characters, so the last word lies beyond the cut and both
    // lines become the same text. The cut falls after 6 + 98 × 5 + 4 characters, at the end of a
    // "very", so trimming a trailing space cannot shorten the 500.
    const head = `1 cup ${'very '.repeat(120)}`;
    expect(head.length).toBeGreaterThan(500);
    const record = parser.parse(`${head}flour`);
    expect(parser.parse(`${head}sugar`)).toBe(record);
    expect(record.input).toHaveLength(500);
  });

  it('forgets a record after 15000 further distinct lines and builds an equal one again', () => {
    const first = parser.parse('1 cup oat milk');
    expect(parser.parse('1 cup oat milk')).toBe(first);
    // Each line is distinct and none repeats the first one, so nothing renews its record while the
    // cache fills. The reference in first keeps the old object alive for the identity check below.
    for (let i = 0; i < 15000; i += 1) parser.parse(`item${i}`);
    const again = parser.parse('1 cup oat milk');
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  it('never rewrites a cached document while making forms and display texts', () => {
    // The order matters: making "eggs" for display comes first. If that changed a shared document
    // in place, the later readings of "egg" would return the plural.
    expect(parser.parse('2 egg').pretty).toBe('2 eggs');
    const egg = parser.parse('egg');
    expect([egg.ingredient, egg.pretty]).toEqual(['egg', 'egg']);
    expect(parser.doc('egg').text()).toBe('egg');
    expect(parser.doc('diced tomatoes').text()).toBe('diced tomatoes');
  });

  // A name no table holds is read from its own document; a line of the same text read first must not stand in.
  it('reads the forms of a name first read as a line of its own', () => {
    // Earlier tests may have filled the caches, so they are emptied to make the bare name the
    // first reading. The line with an amount must then reach the same forms, and an amount of 1
    // displays the singular although the text has the plural.
    parser.clearCaches();
    expect(parser.parse('heirloom tomatoes').ingredientNormalized).toBe('heirloom tomato');
    const line = parser.parse('3 heirloom tomatoes');
    expect([line.ingredientNormalized, line.ingredientPlural]).toEqual(['heirloom tomato', 'heirloom tomatoes']);
    expect(parser.parse('1 heirloom tomatoes').pretty).toBe('1 heirloom tomato');
  });
});

describe('IngredientParser with hostile input', () => {
  it.each([
    ['empty', ''],
    ['only spaces', '      '],
    ['10,000 characters', `2 cups ${'flour '.repeat(1700)}`],
    ['emoji', '🍅🍅 2 🥚 eggs 🧂'],
    ['control characters', '1\u0000cup\u0007 milk\u001b[31m'],
    ['unbalanced parentheses', '1 (14 oz can ((tomatoes'],
    ['unbalanced braces', '{2 cups|cups flour }}'],
    ['a division by zero', '1/0'],
    ['doubled vulgar fractions', '½½ cup sugar'],
    ['a 30-digit number', '123456789012345678901234567890 cups sugar'],
    ['a number too large for a double', `${'9'.repeat(400)} g salt`],
    ['an object', { toString: (): string => '2 cups rice' }],
  ])('returns a well-formed record for %s', (_label, line) => {
    // Reaching the checks already shows that parse did not throw. They ask only for the shape of
    // the record, not for a particular reading, so better parsing of such lines will not break
    // them.
    const record = parser.parse(line);
    expect(typeof record.ingredient).toBe('string');
    expect(typeof record.optional).toBe('boolean');
    expect(record.input.length).toBeLessThanOrEqual(500);
    // A 400-digit number overflows a double to Infinity. Such an amount may come without a
    // fraction, but a fraction that is present must be finite, since later arithmetic and display
    // build on it.
    if (record.quantity?.fraction) expect(Number.isFinite(record.quantity.fraction.valueOf())).toBe(true);
  });
});
