/*
 * Checks plural forms for units that are singular, already plural, unchanging or capitalised.
 */
import { describe, expect, it } from 'vitest';
import { pluralizeUnit } from '@/recipes/screen/ingredients/pluralizeUnit';

describe('pluralizeUnit', () => {
  // "jar" staying "jar" must come from the packaged units, as the suffix rules would give "jars".
  it.each([
    ['cup', 'cups'],
    ['cups', 'cups'],
    ['oz', 'oz'],
    ['jar', 'jar'],
    ['package', 'package'],
    ['leaf', 'leaves'],
    ['leaves', 'leaves'],
    ['gram', 'grams'],
    ['berry', 'berries'],
    ['glass', 'glasses'],
    ['dish', 'dishes'],
    ['pinch', 'pinches'],
    ['box', 'boxes'],
    ['Cup', 'Cups'],
    ['Berry', 'Berries'],
  ])('%s gives %s', (unit, plural) => {
    expect(pluralizeUnit(unit)).toBe(plural);
  });
});
