import type Fraction from 'fraction.js';
import type { NumberPhrase } from '@/ingredients/engine/numberPhrase';

/** The amount of an ingredient line. */
export interface ParsedQuantity {
  /** The first number phrase of the line as the engine writes it (3/2, 2-3, 0.33). */
  text: string;
  /** A fraction's exact value, a range's upper bound, a cardinal's leading numeral (NaN for "one"); else null. */
  value: number | null;
  /** The engine's record of the phrase; only the parser reads it. */
  raw: NumberPhrase;
  /** The exact amount (0.33 reads as 1/3); null when `value` is 0, null or not a number. */
  fraction: Fraction | null;
}

/** One ingredient line read into amount, canonical unit, name and display text. Shared while cached: never mutate. */
export interface ParsedIngredient {
  quantity: ParsedQuantity | null;
  unit: string | null;
  ingredient: string;
  /** The name with every noun phrase singular, lower case. */
  ingredientNormalized: string;
  /** The name with every noun phrase plural, lower case. */
  ingredientPlural: string;
  optional: boolean;
  /** The cleaned line that was parsed. */
  input: string;
  /** The display text; absent when the line names no ingredient. */
  pretty?: string;
}

/** A recipe's ingredient line, scaled and parsed, as the menu hands it to the consolidator. */
export interface ConsolidationItem extends ParsedIngredient {
  id: string;
  /** The catalogue ingredient's id; absent when no catalogue row matched. */
  universalId?: string;
  recipeId: string;
  icon: string;
  category?: string;
  groups: string[];
  tags: readonly unknown[];
  primaryText: string;
  secondaryText: string;
}

/** One grocery line: an item's fields (for a merged group the total's parse over the first source's) and its sources. */
export type ConsolidatedIngredient<Item extends ConsolidationItem = ConsolidationItem> = Item & {
  sources: Item[];
};
