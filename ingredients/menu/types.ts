import type { ConsolidationItem } from '@/ingredients/engine/types';
import type { RecipeIngredientLine } from '@/recipes/model/types';

/**
 * A recipe's ingredient line scaled to the servings wanted, matched against the catalogue and parsed. Handed out
 * from the parse caches to every caller with the same key: never mutate one.
 */
export interface MenuIngredient extends ConsolidationItem {
  tags: NonNullable<RecipeIngredientLine['tags']>;
}

/** What `universalParseIngredient` reads one line with. */
export interface MenuIngredientRequest {
  ingredient: RecipeIngredientLine;
  /** Servings wanted over the servings the recipe is written for. */
  scale: number;
  /** Callers pass the line's flag; the item's own `optional` is the parser's reading of its text. */
  optional: boolean;
  recipeId: string;
}

/** A row of "SELECT id, name, icon, category FROM ingredients". */
export interface MatchedIngredientRow {
  id: string;
  name: string;
  /** SVG URL of the ingredient's drawing. */
  icon: string | null;
  category: string | null;
}

/** A `units` row, or a unit made from the text or record a line carries when no row matched. */
export interface MatchedUnit {
  id: string;
  name: string;
  plural?: string;
  /** The row's `CatalogUnit` as JSON text; absent on a unit made from the line. */
  data?: string;
}
