import { unitAliases } from '@/ingredients/engine/units';

// Published lines often glue the unit to its number and give two systems at once ("150g/5oz", "500ml/18fl oz").
// The engine reads a number phrase and the unit word after it, so the unit is spaced from its number and a slash
// after a unit from the amount that follows; slash fractions (1/2) are left alone.
const gluedUnit = /(\d)([a-zA-Z]+)(?![a-zA-Z])/g;
const slashAfterUnit = /([a-zA-Z])\/(?=\d)/g;
const units = new Set([...unitAliases.keys(), 'fl']);

export function spaceGluedUnits(text: string): string {
  if (!/\d[a-zA-Z]|[a-zA-Z]\/\d/.test(text)) return text;
  return text
    .replace(gluedUnit, (whole, digit: string, word: string) =>
      units.has(word.toLowerCase()) ? `${digit} ${word}` : whole,
    )
    .replace(slashAfterUnit, '$1/ ');
}
