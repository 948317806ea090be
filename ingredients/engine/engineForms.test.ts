/*
 * Compares the stored form tables with what the engine reads live. The parser looks in a table
 * first and does not ask the engine about a unit listed there, so a stale entry would silently win
 * over the current reading.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readNameForms, tabledNameForms, tabledNames } from '@/ingredients/engine/nameFormTable';
import { loadLanguageEngine, nlp } from '@/ingredients/engine/nlp';
import { unitFormKeys } from '@/ingredients/engine/unitFormKeys';
import {
  readNormalizedUnit,
  readSingularUnit,
  readUnitDisplayForm,
  unitFormTable,
} from '@/ingredients/engine/unitWordForms';

beforeAll(loadLanguageEngine);

// A lexicon or rule change that moves a reading fails here: run ingredients/engine/writeEngineForms.ts again.
describe('the engine form tables', () => {
  it('hold the engine’s own reading of every unit word and unit they list', () => {
    const { words, units } = unitFormKeys();
    // Only the table's keys are sorted here, so `unitFormKeys` must return sorted lists; a missing
    // or an extra key fails.
    expect(Object.keys(unitFormTable.singular).sort()).toEqual(words);
    expect(Object.keys(unitFormTable.normalized).sort()).toEqual(units);
    for (const word of words) expect(unitFormTable.singular[word], word).toBe(readSingularUnit(word));
    for (const unit of units) {
      expect(unitFormTable.normalized[unit], unit).toBe(readNormalizedUnit(unit));
      expect(unitFormTable.singularDisplay[unit], unit).toBe(readUnitDisplayForm(unit, false));
      expect(unitFormTable.pluralDisplay[unit], unit).toBe(readUnitDisplayForm(unit, true));
    }
  });

  it('hold the engine’s own singular and plural of every name they list', () => {
    // Read with `nlp`, not `nlpWithoutChunks`, because name forms need the noun-phrase chunks.
    for (const name of tabledNames()) expect(tabledNameForms(name), name).toEqual(readNameForms(nlp(name)));
  });
});
