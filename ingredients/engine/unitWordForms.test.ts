import { describe, expect, it } from 'vitest';
import { unitFormKeys } from '@/ingredients/engine/unitFormKeys';
import {
  readNormalizedUnit,
  readSingularUnit,
  readUnitDisplayForm,
  unitFormTable,
} from '@/ingredients/engine/unitWordForms';

describe('the unit form table', () => {
  // A lexicon or rule change that moves a reading fails here: run ingredients/engine/writeUnitForms.ts again.
  it('holds the engine’s own reading of every unit word and unit it lists', () => {
    const { words, units } = unitFormKeys();
    expect(Object.keys(unitFormTable.singular).sort()).toEqual(words);
    expect(Object.keys(unitFormTable.normalized).sort()).toEqual(units);
    for (const word of words) expect(unitFormTable.singular[word], word).toBe(readSingularUnit(word));
    for (const unit of units) {
      expect(unitFormTable.normalized[unit], unit).toBe(readNormalizedUnit(unit));
      expect(unitFormTable.singularDisplay[unit], unit).toBe(readUnitDisplayForm(unit, false));
      expect(unitFormTable.pluralDisplay[unit], unit).toBe(readUnitDisplayForm(unit, true));
    }
  });
});
