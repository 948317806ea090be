/*
 * Follows grocery text from the unit table through line parsing and candidate matching to the
 * short quantity text. The real parser runs over the shared unit definitions, so a changed unit
 * name or plural shows up here. The quantity cases feed the matcher's result straight into
 * `getQuantityFromParsed`, so their lines must name flour: a failed match would give null and turn
 * the expected amount into the empty text.
 */
import { describe, expect, it } from 'vitest';
import { getQuantityFromParsed } from '@/ingredients/matching/getQuantityFromParsed';
import { parseAndMatchToNurbIngredient } from '@/ingredients/matching/parseAndMatchToNurbIngredient';
import { parseIngredient } from '@/ingredients/matching/parseIngredient';
import type { GroceryCandidate } from '@/ingredients/matching/types';
import { unitDefinitions } from '@/ingredients/matching/unitDefinitions';

/**
 * The id follows from the name ("flour" gives "id-flour") unless a third argument sets it, which
 * is how two same-named candidates are told apart.
 */
const candidate = (name: string, plural: string, _id = `id-${name}`): GroceryCandidate => ({
  _id,
  name,
  plural,
  category: 'pantry_staples',
});
const flour = candidate('flour', 'flour');
const tomato = { ...candidate('tomato', 'tomatoes'), category: 'produce' };

describe('unitDefinitions', () => {
  // Pack sizes such as "(15 oz) can" serve the recipe screen's unit plurals; the line parser reads a bracket as part
  // of the ingredient text.
  const wordUnits = unitDefinitions.filter(({ name }) => !name.startsWith('('));

  it.each(wordUnits.map((unit) => [unit.name, unit.plural] as const))(
    'reads %j, and its plural %j, as that unit',
    (name, plural) => {
      // A unit without a plural of its own is read with an "s" added.
      const written = plural || `${name}s`;
      // The id stays the unit's name while `unitOfMeasure` keeps the word as written, so the
      // second line differs from the first in both quantity and unit text.
      expect(parseIngredient(`1 ${name} flour\n2 ${written} flour`)).toEqual([
        expect.objectContaining({ quantity: 1, unitOfMeasureID: name, unitOfMeasure: name, description: 'flour' }),
        expect.objectContaining({ quantity: 2, unitOfMeasureID: name, unitOfMeasure: written, description: 'flour' }),
      ]);
    },
  );

  it('gives every unit a name and an id of its own, the id a lower-case UUID', () => {
    // A set drops repeats, so equal sizes mean no duplicates. `parseIngredient` keys its extra
    // units by name, where a repeated name would silently replace the earlier entry.
    for (const key of ['name', 'id'] as const) {
      expect(new Set(unitDefinitions.map((unit) => unit[key])).size).toBe(unitDefinitions.length);
    }
    for (const { id } of unitDefinitions)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('parseIngredient', () => {
  // "small pack" has to be taken as one unit; reading less of it would leave "pack" in the
  // description.
  it.each([
    ['2 handfuls spinach', 'handful', 'handfuls', 'spinach'],
    ['1 small pack herbs', 'small pack', 'small pack', 'herbs'],
    ['3 packages tofu', 'package', 'packages', 'tofu'],
    ['2 thighs chicken', 'thigh', 'thighs', 'chicken'],
  ])('reads the extra unit of %j as written', (line, id, written, description) => {
    expect(parseIngredient(line)).toEqual([
      expect.objectContaining({ unitOfMeasureID: id, unitOfMeasure: written, description }),
    ]);
  });

  it('gives one record per non-empty line', () => {
    expect(parseIngredient('\n2 cloves garlic\n\n1 cup milk\n').map((line) => line.description)).toEqual([
      'garlic',
      'milk',
    ]);
  });
});

describe('parseAndMatchToNurbIngredient', () => {
  it('matches the ingredient text of the first line to a candidate name, keeping the parsed fields', () => {
    // Tomato stands first and has another category, so taking the first candidate without
    // comparing names would fail here.
    expect(parseAndMatchToNurbIngredient('2 cups flour', [tomato, flour])).toEqual(
      expect.objectContaining({
        quantity: 2,
        unitOfMeasure: 'cups',
        description: 'flour',
        name: 'flour',
        ingredientId: 'id-flour',
        category: 'pantry_staples',
      }),
    );
  });

  it.each([
    ['the plural', '3 tomatoes', [flour, tomato], 'id-tomato'],
    ['in any letter case', 'Flour', [flour], 'id-flour'],
    ['the first line only', '1 cup flour\n3 tomatoes', [tomato, flour], 'id-flour'],
    [
      'the first of two same-named candidates',
      'flour',
      [candidate('flour', 'x', 'first'), candidate('flour', 'y')],
      'first',
    ],
  ])('matches through %s', (_case, query, candidates, id) => {
    expect(parseAndMatchToNurbIngredient(query, candidates)?.ingredientId).toBe(id);
  });

  // Matching is exact after lower-casing: "flours" is not reduced to "flour", and a candidate's
  // trailing blank counts. In the last case both texts are empty and would be equal, so only the
  // early return for an empty description gives null.
  it.each([
    ['no candidate names it', '2 cups sugar', [flour, tomato]],
    ['there are no candidates', '2 cups flour', []],
    ['the query has no non-empty line', ' \n \n', [flour]],
    ['names differ by a trailing blank', 'flour', [candidate('flour ', 'flour ')]],
    ['the text is a near miss', '2 cups flours', [candidate('flour', 'flour')]],
    ['the line names no ingredient at all', '2 cups', [candidate('', '')]],
  ])('gives null when %s', (_case, query, candidates) => {
    expect(parseAndMatchToNurbIngredient(query, candidates)).toBeNull();
  });
});

describe('getQuantityFromParsed', () => {
  const quantityOf = (query: string) => getQuantityFromParsed(parseAndMatchToNurbIngredient(query, [flour]));

  // A range gives its lower bound, and 1/3 arrives from the parser already rounded to 0.333. A
  // missing or zero amount becomes "1".
  it.each([
    ['2 cups flour', '2 cups'],
    ['2 to 3 cups of flour', '2 cups'],
    ['1 1/2 cups flour', '1.5 cups'],
    ['1/3 cup flour', '0.333 cup'],
    ['3 flour', '3'],
    ['flour', '1'],
    ['0 flour', '1'],
  ])('writes %j as %j', (query, expected) => {
    expect(quantityOf(query)).toBe(expected);
  });

  it('gives the empty text for no line', () => {
    expect(getQuantityFromParsed(null)).toBe('');
  });
});
