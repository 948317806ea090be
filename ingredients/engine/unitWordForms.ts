import { nlp } from '@/ingredients/engine/nlp';
import { hasNounPhrase, nounPhraseText } from '@/ingredients/engine/nounForms';
import unitForms from '@/ingredients/engine/unitForms.json';

/** The engine's forms of the unit words, read once for every unit of the lexicon (written by writeEngineForms.ts). */
export interface UnitFormTable {
  /** Unit word → its noun phrases made singular; null when the engine finds no noun in it. */
  singular: Record<string, string | null>;
  /** Unit → its canonical short form. */
  normalized: Record<string, string>;
  /** Unit → how a single one is written in a display text. */
  singularDisplay: Record<string, string>;
  /** Unit → how several are written in a display text. */
  pluralDisplay: Record<string, string>;
}

export const unitFormTable: UnitFormTable = unitForms;

// The engine's own readings, for units the table lacks (free text of imported recipes) and for writing the table.

export function readSingularUnit(word: string): string | null {
  const document = nlp(word);
  return hasNounPhrase(document) ? nounPhraseText(document, 'singular') : null;
}

export const readNormalizedUnit = (unit: string): string => nlp(unit).normalizeUnits().text();

export function readUnitDisplayForm(unit: string, isPlural: boolean): string {
  if (!isPlural) return nounPhraseText(nlp(unit), 'singular').toLowerCase();
  if (unit.toLowerCase() === 'slice') return 'slices';
  return nlp(nounPhraseText(nlp(unit), 'plural'))
    .normalizeUnits()
    .text()
    .toLowerCase();
}
