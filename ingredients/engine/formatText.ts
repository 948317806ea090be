import Fraction from 'fraction.js';
import { convertToCelsius } from '@/ingredients/engine/convertToCelsius';
import { convertToMetric } from '@/ingredients/engine/convertToMetric';
import { decimalText } from '@/ingredients/engine/fractionText';
import { getFraction } from '@/ingredients/engine/getFraction';
import { kitchenAmount, kitchenAmountText } from '@/ingredients/engine/kitchenAmount';

export interface FormatTextOptions {
  /** The step or tip text with amount placeholders such as {1/2 cup|cups} or {v#2 cup|cups}. */
  text: string;
  /** The servings the recipe is written for. */
  defaultScale: number;
  /** The servings chosen. */
  currentScale: number;
  useMetric?: boolean;
}

interface Placeholder {
  /** The number text, or null when the placeholder has none. */
  number: string | null;
  singular: string;
  plural: string;
  isVolume: boolean;
}

const placeholderPattern = /\{[^}]+\}/g;
const trailingLineBreaks = /[\r\n]+$/;
const leadingNumber = /^[\d./]*/;
const oneWithArticle = /1\s+an?\s+/g;

function readPlaceholder(placeholder: string): Placeholder {
  const isVolume = placeholder.startsWith('{v#');
  const body = isVolume ? placeholder.slice(3, -1).trimStart() : placeholder.slice(1, -1);
  let number: string | null = null;
  let words = body;
  if (/\d/.test(body)) {
    // A number that does not lead its placeholder ({cups2}, {about 2 cups}) is left for the fraction library to
    // reject, so the caller shows the raw text.
    number = /\s/.test(body) ? (body.split(' ')[0] ?? '') : (leadingNumber.exec(body)?.[0] ?? '');
    words = body.slice(body.indexOf(number) + number.length).trimStart();
  }
  const [singular = '', plural = ''] = words.split('|');
  return { number, singular, plural: plural || singular, isVolume };
}

function renderPlaceholder(placeholder: Placeholder, scale: Fraction, useMetric: boolean): string {
  // Without a number there is no amount to agree with, so the word stays as written ("a {pinch|pinches}").
  if (placeholder.number === null) return placeholder.singular.trim();
  const amount = getFraction(placeholder.number).mul(scale);
  if (useMetric) {
    const word = amount.compare(1) <= 0 ? placeholder.singular : placeholder.plural;
    const metric = convertToMetric(amount, word, placeholder.isVolume ? 'volume' : 'mass');
    if (metric.isUnitMetric) return `${decimalText(metric.quantity, 1)}${metric.unit}`.trim();
  }
  // The word agrees with the amount shown: 1.05 cups reads "1 cup".
  const shown = kitchenAmount(amount, placeholder.singular);
  const word = shown.compare(1) <= 0 ? placeholder.singular : placeholder.plural;
  return `${kitchenAmountText(shown, word)} ${word}`.trim();
}

/** Fills the amount placeholders of a recipe step or tip, scaled to the chosen servings and optionally metric. */
export function formatText({ text, defaultScale, currentScale, useMetric = false }: FormatTextOptions): {
  text: string;
} {
  let result = text.replace(trailingLineBreaks, '');
  if (useMetric) result = convertToCelsius(result, false).temperature;
  if (!result.includes('{') || !result.includes('}')) return { text: result };
  const placeholders = result.match(placeholderPattern);
  if (!placeholders) return { text: result };
  const scale = new Fraction(currentScale / defaultScale);
  for (const placeholder of placeholders) {
    result = result.replace(placeholder, () => renderPlaceholder(readPlaceholder(placeholder), scale, useMetric));
  }
  return { text: result.replace(oneWithArticle, '1 ') };
}
