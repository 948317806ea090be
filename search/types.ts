/** One hit of the remote recipe search; the search slice holds them without reading their fields. */
export type SearchHit = Record<string, unknown>;

/** One recipe tag (cuisine, occasion, main ingredient, diet). */
export interface RecipeTag {
  _id: string;
  /** May end with a blank ("Tofu "). */
  name: string;
  description: string;
  /** SVG URL, or empty. */
  icon: string;
  showOnList: boolean;
  showOnDetail: boolean;
  excludedIngredientFamilies: string[];
  excludedTags: string[];
  ingredientWarnings: unknown[];
  /** A diet the user can choose as a permanent filter. */
  isDiet: boolean;
  onboardingImage: string;
  onboardingText: string;
  /** Sort key of the diet choices, compared as text ("0|0i000c:"). */
  orderRank: string;
}

export type FilterSpecialType = 'mainIngredient' | 'recipeCookTime' | 'level';

/** One group of tags: a filter section. */
export interface TagType {
  _id: string;
  name: string;
  order: number;
  /** Tag ids, in display order. */
  tags: string[];
  specialType?: FilterSpecialType;
  /** The section shows the user's permanent choices. */
  isPermanent?: boolean;
}

export type FilterType = 'tags' | 'cookTime';

/** What a filter is made from. */
export interface FilterFields {
  filterType: FilterType;
  /** A tag type's `_id` (empty when none lists the tag), or "cookTime". */
  filterSection: string;
  name: string;
  /** A tag id, or a time condition ("<= 30"). */
  value: string;
  icon?: string;
}

/** The values of a tag type's `specialType`: how the filters modal draws the section. */
export const filterSpecialTypes = {
  mainIngredient: 'mainIngredient',
  recipeCookTime: 'recipeCookTime',
  level: 'level',
} as const satisfies Record<FilterSpecialType, FilterSpecialType>;
