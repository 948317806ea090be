import { lexiconUnits } from '@/ingredients/engine/languageEngine';
import { canonicalUnit } from '@/ingredients/engine/units';
import { readNormalizedUnit, readSingularUnit } from '@/ingredients/engine/unitWordForms';

/**
 * The texts the unit table holds forms for: every unit word of the lexicon, and every unit the parser goes on to
 * normalise or display from them (their singulars, canonical and normalised forms).
 */
export function unitFormKeys(): { words: string[]; units: string[] } {
  const words = [...new Set(lexiconUnits)].sort();
  const units = new Set<string>();
  for (const word of words) {
    const singular = readSingularUnit(word);
    for (const unit of [word, singular, canonicalUnit(word)]) {
      if (!unit) continue;
      units.add(unit);
      units.add(readNormalizedUnit(unit));
    }
  }
  return { words, units: [...units].sort() };
}
