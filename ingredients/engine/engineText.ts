import { spaceGluedUnits } from '@/ingredients/engine/gluedUnits';
import { expandVulgarFractions } from '@/ingredients/engine/vulgarFractions';

// A hyphen between amounts one of which is a fraction (1/2-1, 1-1 1/2, 1/4-1/2) is read by the engine's tokenizer
// as one odd word; written with "to" it reads as the range it is.
const amount = String.raw`\d+(?:\.\d+)?(?: \d+\/\d+|\/\d+)?`;
const fractionRange = new RegExp(String.raw`(?<![\d/])(${amount})\s*-\s*(${amount})(?![\d/])`, 'g');

function writeFractionRanges(text: string): string {
  if (!text.includes('-') || !text.includes('/')) return text;
  return text.replace(fractionRange, (whole, lower: string, upper: string) =>
    lower.includes('/') || upper.includes('/') ? `${lower} to ${upper}` : whole,
  );
}

/** The text as the engine tokenises it: amounts in the forms its number reading knows. */
export function toEngineText(text: string): string {
  return writeFractionRanges(spaceGluedUnits(expandVulgarFractions(text)));
}
