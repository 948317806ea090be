import type { Ingredient } from 'parse-ingredient';
import type { IngredientIndexDocument } from '@/ingredients/catalogue/types';

/** The published line parser's record of one grocery line. */
export type ParsedGroceryLine = Ingredient;

/** One ingredient the matching may pick: the form of the in-memory index's documents. */
export type GroceryCandidate = IngredientIndexDocument;

export interface GroceryLineMatch extends ParsedGroceryLine {
  name: string;
  ingredientId: string;
  category: string;
}

export interface MatchedIngredient {
  ingredientId: string;
  name: string;
  plural: string;
  /** Quantity and unit as the line wrote them ("2 cups"). */
  quantity: string;
  category: string;
}
