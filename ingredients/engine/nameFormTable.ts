import nameForms from '@/ingredients/engine/nameForms.json';
import type { EngineView } from '@/ingredients/engine/nlp';
import { nounPhraseText } from '@/ingredients/engine/nounForms';

/** An ingredient name with every noun phrase singular and plural, as written otherwise (not lower-cased). */
export interface NameForms {
  singular: string;
  plural: string;
}

// The engine's forms of every catalogue ingredient name, written by writeEngineForms.ts. Menu lines name their
// ingredient by its catalogue name, so a first grocery list after start tags no document of its own for a name.
const table: ReadonlyMap<string, Readonly<NameForms>> = new Map(
  Object.entries(nameForms as Record<string, readonly string[]>).map(([name, [singular = name, plural = name]]) => [
    name,
    { singular, plural },
  ]),
);

/** The name's forms from the table, or null for a name it does not hold. */
export const tabledNameForms = (name: string): Readonly<NameForms> | null => table.get(name) ?? null;

/** The names the table holds. */
export const tabledNames = (): string[] => [...table.keys()];

/** The engine's own reading of a name's forms from its document. */
export function readNameForms(document: EngineView): NameForms {
  return { singular: nounPhraseText(document, 'singular'), plural: nounPhraseText(document, 'plural') };
}
