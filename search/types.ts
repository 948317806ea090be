/** What kind of document a search hit is: the kind of the search that found it. */
export type SearchHitType = 'recipe' | 'skill' | 'nurbified_recipe';

/** A catalogue recipe as the search service stores it. */
export interface RecipeSearchDocument {
  /** The document's own id; the key of its row. */
  id: string;
  /** The catalogue recipe id. */
  sanityId: string;
  name: string;
  image: string;
  tags: string[];
  skills_required: string[];
}

/** A skill video as the search service stores it. */
export interface SkillSearchDocument {
  /** The key of its row. */
  sanityId: string;
  name: string;
  /** The title shown. */
  prettyName: string;
  image: string;
  playbackId: string;
  duration: number;
}

/** An imported recipe as the search service stores it. */
export interface NurbifiedRecipeSearchDocument {
  /** 64 characters; also the key of its row. */
  id: string;
  name: string;
  image: string;
  servings: number;
  domain: string;
  domain_favicon_url: string;
}

export type RecipeSearchHit = RecipeSearchDocument & { type: 'recipe' };

/**
 * One item of the search results: every field of the stored document, as it came, and the kind of search that
 * found it. The documented fields are typed; the service guarantees only the row key.
 */
export type SearchHit =
  | RecipeSearchHit
  | (SkillSearchDocument & { type: 'skill' })
  | (NurbifiedRecipeSearchDocument & { type: 'nurbified_recipe' });

/** One hit of the library search: the document and its rank fusion score, 0 when the hit has none. */
export interface LibrarySearchHit {
  document: RecipeSearchDocument | NurbifiedRecipeSearchDocument;
  rank_fusion_score: number;
}

/** One multi-search: recipes, skill videos and, when asked, the imported recipes. */
export interface SearchRequest {
  /** The empty text searches every document. */
  query: string;
  /** The first hit wanted of the recipes and imported-recipes searches. */
  offset?: number;
  /** A filter expression narrowing the recipes search. */
  filters?: string;
  perPage?: number;
  searchNurbifiedRecipes?: boolean;
  /** A filter expression narrowing the imported-recipes search. */
  nurbifiedRecipeFilters?: string;
}

/** One hit as a search result carries it. */
export interface ResultHit {
  document: Record<string, unknown>;
  hybrid_search_info?: { rank_fusion_score: number };
}

/** What the app reads of one search's result; a failed or missing search reads as an empty one. */
export interface SearchResult {
  hits: ResultHit[];
  /** Documents that match. */
  found: number;
  /** Documents searched. */
  out_of: number;
}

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
