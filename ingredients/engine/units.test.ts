import { beforeAll, describe, expect, it } from 'vitest';
import { Consolidator } from '@/ingredients/engine/Consolidator';
import { IngredientParser } from '@/ingredients/engine/IngredientParser';
import type { ConsolidationItem } from '@/ingredients/engine/types';
import { convertAmount, totalInBestUnit } from '@/ingredients/engine/unitConverter';
import {
  bunchesToHandfuls,
  canonicalUnit,
  getBiggestUnit,
  getPluralUnit,
  getSingularUnit,
  getSystemOfMeasure,
  imperialMassUnits,
  imperialVolumeUnits,
  metricMassUnits,
  pluralKeys,
  unitAliases,
} from '@/ingredients/engine/units';

let parser: IngredientParser;
beforeAll(async () => {
  await IngredientParser.init();
  parser = IngredientParser.getInstance();
});

/** The unit a recipe line is read with, as the grocery list compares units. */
const unitOf = (line: string) => canonicalUnit(parser.parse(line).unit);

let nextId = 0;
function groceryItem(line: string): ConsolidationItem {
  nextId += 1;
  const parsed = parser.parse(line);
  return {
    ...parsed,
    id: `line-${nextId}`,
    universalId: 'catalogue-1',
    recipeId: 'r1',
    icon: '',
    groups: [],
    tags: [],
    primaryText: line,
    secondaryText: '',
  };
}

describe('unit aliases', () => {
  it.each([
    ['1 gal milk', 'gallon'],
    ['2 quarts stock', 'quart'],
    ['1 pt cream', 'pint'],
    ['1 c sugar', 'cup'],
    ['2 tablespoons olive oil', 'tbsp'],
    ['1 teaspoon salt', 'tsp'],
    ['250 milliliters milk', 'ml'],
    ['1 l water', 'l'],
    ['2 dl cream', 'dl'],
    ['3 centiliters rum', 'cl'],
    ['2 lbs beef', 'lb'],
    ['8 ounces cheese', 'oz'],
    ['200 g flour', 'g'],
    ['500 milligrams saffron', 'mg'],
    ['1 kilogram potatoes', 'kg'],
    ['2 fillets salmon', 'fillet'],
    ['3 slices bread', 'slice'],
    ['2 cans beans', 'can'],
    ['2 heads of garlic', 'head'],
    ['4 sprigs thyme', 'sprig'],
    ['2 bunches parsley', 'bunch'],
    ['2 pinches salt', 'pinch'],
    ['3 drops of vanilla', 'drop'],
    ['2 handfuls spinach', 'handful'],
    ['2 knobs butter', 'knob'],
  ])('reads %j in the unit %s', (line, unit) => {
    expect(unitOf(line)).toBe(unit);
  });

  it('reads a line written with any alias in the unit it stands for', () => {
    for (const [alias, unit] of unitAliases) expect(unitOf(`1 ${alias} of flour`), alias).toBe(unit);
  });

  it('maps every unit an alias stands for to itself, so units compare the same however often they are mapped', () => {
    for (const unit of new Set(unitAliases.values())) expect(canonicalUnit(unit), unit).toBe(unit);
  });

  it('looks aliases up exactly: another spelling stands for itself and null stays null', () => {
    expect(canonicalUnit('Tablespoons')).toBe('Tablespoons');
    expect(canonicalUnit('lbs')).toBe('lb');
    expect(canonicalUnit('leaves')).toBe('leaf');
    expect(canonicalUnit(null)).toBeNull();
  });

  it.each([
    [['1 tablespoon oil', '2 tbsp oil'], 'tbsp', 3],
    [['1 pound beef', '1 lbs beef'], 'lb', 2],
    [['1 gal milk', '1 gallon milk'], 'gallon', 2],
    [['1 c sugar', '1 cup sugar'], 'cup', 2],
    [['1 slice bread', '2 slices bread'], 'slice', 3],
    [['1 head of garlic', '2 heads of garlic'], 'head', 3],
    [['1 splash of wine', '2 splashes of wine'], 'splash', 3],
  ])('adds up %j on the grocery list as one line in %s', (lines, unit, total) => {
    const [line, ...rest] = Consolidator.getInstance().consolidate(lines.map(groceryItem));
    expect(rest).toEqual([]);
    expect([line?.unit, line?.quantity?.value]).toEqual([unit, total]);
  });
});

describe('unit tables', () => {
  it('pluralises every unit of the plural table and reads each plural back as that unit', () => {
    for (const unit of pluralKeys) expect(getSingularUnit(getPluralUnit(unit)), unit).toBe(unit);
  });

  it('finds the measure table of every unit of the plural table, written singular or plural', () => {
    for (const unit of pluralKeys) {
      for (const written of [unit, getPluralUnit(unit)])
        expect(getSystemOfMeasure([written]), written).toHaveProperty(unit);
    }
  });

  it.each([
    [['cup', 'cups', 'g'], imperialVolumeUnits],
    [['cup', 'g'], metricMassUnits],
    [['pinch'], undefined],
  ])('finds the system of %j', (units, table) => {
    expect(getSystemOfMeasure(units)).toBe(table);
  });

  it('refuses an empty list of units', () => {
    expect(() => getSystemOfMeasure([])).toThrow();
  });

  it.each([
    [50, imperialVolumeUnits, 'cup'],
    [0.5, imperialVolumeUnits, 'tsp'],
    [16, imperialMassUnits, 'lb'],
    [0.5, bunchesToHandfuls, 'stalk'],
    [3, bunchesToHandfuls, 'leaf'],
    [6, bunchesToHandfuls, 'handful'],
    [12, bunchesToHandfuls, 'bunch'],
  ])('getBiggestUnit(%d) gives %s', (amount, table, unit) => {
    expect(getBiggestUnit(amount, table)).toBe(unit);
  });

  it.each([
    [getSingularUnit, 'leaves', 'leaf'],
    [getSingularUnit, 'cups', 'cup'],
    [getSingularUnit, 'mg', 'mg'],
    [getPluralUnit, 'tbsp', 'tbsp'],
    [getPluralUnit, 'pinch', 'pinch'],
    [getPluralUnit, 'quart', 'quarts'],
  ])('%o of %s is %s', (fn, unit, expected) => {
    expect(fn(unit)).toBe(expected);
  });
});

describe('unit converter', () => {
  it.each([
    [
      [
        { quantity: 3, unit: 'tbsp' },
        { quantity: 0.25, unit: 'cup' },
      ],
      'imperial',
      3.5,
      'fl oz',
    ],
    [
      [
        { quantity: 1, unit: 'cup' },
        { quantity: 1, unit: 'pint' },
      ],
      'imperial',
      1.5,
      'pt',
    ],
    [
      [
        { quantity: 1, unit: 'quart' },
        { quantity: 1, unit: 'gallon' },
      ],
      'imperial',
      1.25,
      'gal',
    ],
    [
      [
        { quantity: 500, unit: 'g' },
        { quantity: 1, unit: 'kg' },
      ],
      'metric',
      1.5,
      'kg',
    ],
    [
      [
        { quantity: 1, unit: 'lb' },
        { quantity: 8, unit: 'oz' },
      ],
      'imperial',
      1.5,
      'lb',
    ],
    [
      [
        { quantity: 2, unit: 'dl' },
        { quantity: 3, unit: 'cl' },
      ],
      'metric',
      230,
      'mL',
    ],
  ] as const)('adds up %j in the best %s unit', (amounts, system, quantity, unit) => {
    expect(totalInBestUnit(amounts, system)).toEqual({ quantity, unit });
  });

  it('adds a teaspoon and a millilitre', () => {
    const total = totalInBestUnit(
      [
        { quantity: 1, unit: 'tsp' },
        { quantity: 1, unit: 'ml' },
      ],
      'imperial',
    );
    expect(total.unit).toBe('tsp');
    expect(total.quantity).toBeCloseTo(1.203, 3);
  });

  it.each([
    ...['clove', 'slice', 'can', 'pinch', 'head', 'stick', 'drop', 'bunch', '(14 oz) can', 'c', 't'].map((unit) => [
      [
        { quantity: 2, unit },
        { quantity: 1, unit: 'tsp' },
      ],
    ]),
    [
      [
        { quantity: 1, unit: 'cup' },
        { quantity: 100, unit: 'g' },
      ],
    ],
  ])('fails for %j', (amounts) => {
    expect(() => totalInBestUnit(amounts, 'imperial')).toThrow();
  });

  it('converts between units of one measure and refuses to cross measures', () => {
    expect(convertAmount(3.5, 'fl oz', 'cup')).toBe(0.4375);
    expect(convertAmount(1.5, 'pt', 'cup')).toBe(3);
    expect(() => convertAmount(1, 'cup', 'g')).toThrow();
  });
});
