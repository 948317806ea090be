import { useMemo } from 'react';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { useDatabase } from '@/ingredients/db/useDatabase';
import type { CatalogIngredient } from '@/ingredients/catalogue/types';
import { getQuantityFromParsed } from '@/ingredients/matching/getQuantityFromParsed';
import { parseAndMatchToNurbIngredient } from '@/ingredients/matching/parseAndMatchToNurbIngredient';
import type { GroceryCandidate, MatchedIngredient } from '@/ingredients/matching/types';

/** The catalogue ingredient a free-text grocery line names among the candidates, confirmed in the content database. */
export function useMatchToNurbIngredient({
  query,
  results,
}: {
  query: string;
  results: readonly GroceryCandidate[];
}): MatchedIngredient | null {
  const db = useDatabase();
  const match = useMemo(() => parseAndMatchToNurbIngredient(query, results), [query, results]);
  // A synchronous one-row read on every render, so the answer follows the database the screen sees now.
  const row = db.getFirstSync<{ data: string }>(contentStatements.ingredientDataById, [match?.ingredientId ?? '']);
  if (!row || !match) return null;
  const record = JSON.parse(row.data) as CatalogIngredient;
  if (record.id !== match.ingredientId) return null;
  return {
    ingredientId: record.id,
    name: record.name,
    plural: record.plural || record.name,
    quantity: getQuantityFromParsed(match),
    category: record.category || 'miscellaneous',
  };
}
