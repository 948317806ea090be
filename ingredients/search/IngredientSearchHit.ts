/** One row of the on-device ingredient search. */
export interface IngredientSearchHit {
  id: string;
  /** As stored, catalogue suffixes such as " (your choice)" included; callers clean names for display. */
  name: string;
  type: 'ingredient' | 'ingredientFamily';
  /** FTS5 relevance, lower is better; only full-text hits carry it. */
  rank?: number;
}
