import { parseIngredient as parseLines, type UnitOfMeasureDefinitions } from 'parse-ingredient';
import { unitDefinitions } from '@/ingredients/matching/unitDefinitions';
import type { ParsedGroceryLine } from '@/ingredients/matching/types';

// Keyed by name, so a unit whose name is one of the parser's own keys takes that entry's place. Alternatives are not
// handed over: the parser reports the word as written anyway.
const extraUnits: UnitOfMeasureDefinitions = Object.fromEntries(
  unitDefinitions.map((unit) => [
    unit.name,
    { short: unit.name, plural: unit.plural || `${unit.name}s`, alternates: [] },
  ]),
);

/** One record per non-empty line of the text, in order. */
export function parseIngredient(text: string): ParsedGroceryLine[] {
  return parseLines(text, { additionalUOMs: extraUnits });
}
