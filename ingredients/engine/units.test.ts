import { describe, expect, it } from 'vitest';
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

describe('unit tables', () => {
  it('maps 110 aliases to 47 canonical units, exactly and case-sensitively', () => {
    expect(unitAliases.size).toBe(110);
    expect(new Set(unitAliases.values()).size).toBe(47);
    expect([...unitAliases.keys()].slice(0, 4)).toEqual(['gallon', 'gallons', 'gal', 'quart']);
    expect(canonicalUnit('Tablespoons')).toBe('Tablespoons');
    expect(canonicalUnit('lbs')).toBe('lb');
    expect(canonicalUnit('leaves')).toBe('leaf');
    expect(canonicalUnit(null)).toBeNull();
  });

  it('lists the 20 plural keys in table order', () => {
    expect(pluralKeys).toEqual([
      ...['mg', 'g', 'oz', 'lb', 'kg', 'ml', 'l', 'tsp', 'tbsp', 'cup', 'pint', 'quart', 'gallon'],
      ...['leaf', 'sprig', 'stalk', 'handful', 'bunch', 'clove', 'head'],
    ]);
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
