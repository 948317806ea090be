// The records of the taste profile. The upload body, `TasteProfileRatings`, is declared with the onboarding document.

/**
 * One recipe in play while the user rates: the server's item with every field it came with (items of a similar-recipes
 * reply also carry `similarity`), plus the loop's own two.
 */
export interface TasteProfileRecipe {
  id: string;
  name: string;
  /** The picture's address; empty for an item that came without one, which is never offered for rating. */
  image: string;
  /** 0 for a recipe of the initial set, ±1 once rated, else the sum of the similarity it was given. */
  score: number;
  /** True once the user has rated it. */
  wasSeen: boolean;
  [field: string]: unknown;
}
