// Writes unitForms.json: the engine's singular, canonical and display forms of every unit word it knows, so that a
// first parse after start builds no document for them. Run again whenever the lexicon or its rules change (the
// unit forms test says when): npx tsx ingredients/engine/writeUnitForms.ts
import path from 'node:path';
import { writeJsonFile } from '@/content/writeJsonFile';
import { unitFormKeys } from '@/ingredients/engine/unitFormKeys';
import {
  readNormalizedUnit,
  readSingularUnit,
  readUnitDisplayForm,
  type UnitFormTable,
} from '@/ingredients/engine/unitWordForms';

const { words, units } = unitFormKeys();
const table: UnitFormTable = {
  singular: Object.fromEntries(words.map((word) => [word, readSingularUnit(word)])),
  normalized: Object.fromEntries(units.map((unit) => [unit, readNormalizedUnit(unit)])),
  singularDisplay: Object.fromEntries(units.map((unit) => [unit, readUnitDisplayForm(unit, false)])),
  pluralDisplay: Object.fromEntries(units.map((unit) => [unit, readUnitDisplayForm(unit, true)])),
};
await writeJsonFile(path.join(import.meta.dirname, 'unitForms.json'), table, 2);
