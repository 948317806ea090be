// Writes the engine's tables: unitForms.json (the singular, canonical and display forms of every unit word it knows)
// and nameForms.json (the singular and plural of every catalogue ingredient name), so that a first parse after start
// builds no document for them. Run again whenever the lexicon, its rules or the catalogue's names change (the forms
// tests say when a reading moved): npx tsx ingredients/engine/writeEngineForms.ts
import path from 'node:path';
import { writeJsonFile } from '@/content/writeJsonFile';
import { IngredientParser } from '@/ingredients/engine/IngredientParser';
import { nameFormKeys } from '@/ingredients/engine/nameFormKeys';
import { readNameForms } from '@/ingredients/engine/nameFormTable';
import { nlp } from '@/ingredients/engine/nlp';
import { unitFormKeys } from '@/ingredients/engine/unitFormKeys';
import {
  readNormalizedUnit,
  readSingularUnit,
  readUnitDisplayForm,
  type UnitFormTable,
} from '@/ingredients/engine/unitWordForms';

await IngredientParser.init();
const { words, units } = unitFormKeys();
const unitTable: UnitFormTable = {
  singular: Object.fromEntries(words.map((word) => [word, readSingularUnit(word)])),
  normalized: Object.fromEntries(units.map((unit) => [unit, readNormalizedUnit(unit)])),
  singularDisplay: Object.fromEntries(units.map((unit) => [unit, readUnitDisplayForm(unit, false)])),
  pluralDisplay: Object.fromEntries(units.map((unit) => [unit, readUnitDisplayForm(unit, true)])),
};
await writeJsonFile(path.join(import.meta.dirname, 'unitForms.json'), unitTable, 2);

const nameTable = Object.fromEntries(
  (await nameFormKeys()).map((name) => {
    const { singular, plural } = readNameForms(nlp(name));
    return [name, [singular, plural]];
  }),
);
await writeJsonFile(path.join(import.meta.dirname, 'nameForms.json'), nameTable, 2);
