import type { ParsedGroceryLine } from '@/ingredients/matching/types';

/** The line's amount as short text: the quantity (lower bound of a range) and the unit as written; "1" without one. */
export function getQuantityFromParsed(parsed: ParsedGroceryLine | null | undefined): string {
  if (!parsed) return '';
  const { quantity, unitOfMeasure } = parsed;
  if (typeof quantity !== 'number' || Number.isNaN(quantity) || quantity === 0) return '1';
  // String() gives the shortest text that reads back as the same number.
  return unitOfMeasure ? `${String(quantity)} ${unitOfMeasure}` : String(quantity);
}
