import { parseIngredient } from '@/ingredients/matching/parseIngredient';
import type { GroceryCandidate, GroceryLineMatch } from '@/ingredients/matching/types';

/**
 * The first candidate whose name or plural is exactly the first line's ingredient text, compared in lower case
 * (locale-independent, no trimming or folding); null when none is.
 */
export function parseAndMatchToNurbIngredient(
  query: string,
  candidates: readonly GroceryCandidate[],
): GroceryLineMatch | null {
  const [line] = parseIngredient(query);
  if (!line) return null;
  const description = (line.description ?? '').toLowerCase();
  // A line of only an amount and a unit names no ingredient, even against a candidate without a name.
  if (description === '') return null;
  const candidate = candidates.find(
    (entry) => (entry.name ?? '').toLowerCase() === description || (entry.plural ?? '').toLowerCase() === description,
  );
  if (!candidate) return null;
  return {
    ...line,
    name: candidate.name,
    ingredientId: candidate._id,
    quantity: line.quantity,
    category: candidate.category,
  };
}
