import type { RecipeDuration, RecipeIngredientLine, RecipeInstruction, RecipeStepEntry } from '@/recipes/model/types';

/** One realtime progress message of an import; everything the app reads sits in `data`. */
export interface NurbifyMessage {
  /** Given by the realtime service; the progress sheet applies each id once. */
  id?: string;
  name?: string;
  data: {
    requestId: string;
    action?: string;
    recipe?: string;
    name?: string;
    image?: string;
    totalSteps?: number;
    recipeName?: string;
    recipeImageUrl?: string;
    user_import?: ImportedRecipe;
    [field: string]: unknown;
  };
}

/** A web-page import in flight. */
export interface ActiveNurbifyRequest {
  /** The version-4 UUID the import browser made and sent with the request. */
  id: string;
  /** The page URL without its fragment. */
  url: string;
  messages: NurbifyMessage[];
  isComplete: boolean;
  totalSteps: number;
  recipeId?: string;
  recipeName?: string;
  recipeImageUrl?: string;
}

/** The user's import of a web recipe. */
export interface ImportedRecipe {
  /** Larger is newer; a number, unlike the UUID of an import still in flight. */
  id: number;
  created_at: string;
  recipe: {
    /** 64 characters. */
    id: string;
    name: string;
    image: string;
    image_url?: string;
    domain_name?: string;
    domain_favicon?: string;
  };
}

/** A recipe as the library and the imported-recipe sheet hand it over. */
export interface SavedRecipeRef {
  id: string;
  name: string;
  /** Empty when the recipe has none. */
  image: string;
  /** The user's import of the recipe; absent or empty when it is none of theirs. */
  importId?: number | '';
}

/** The imported recipe document. */
export interface NurbifiedRecipe {
  id: string;
  name: string;
  url?: string;
  image?: string;
  servings?: number;
  domain?: { name?: string; favicon_url?: string };
  equipment?: string[];
  ingredients: RecipeIngredientLine[];
  instructions: RecipeInstruction[];
  cookTime?: string;
  prepTime?: string;
  totalTime?: string;
}

/** A skill of a personalised step: flat, or with its video nested. */
export interface PersonalizedStepSkill {
  wordsToHighlight?: string;
  words_to_highlight?: string;
  text?: string;
  video_name?: string;
  video_id?: string;
  playback_id?: string;
  duration?: number;
  video?: {
    name?: string;
    video_name?: string;
    video_id?: string;
    video_url?: string;
    playback_id?: string;
    duration?: number;
  };
}

/** One step of a personalised recipe: any field of a recipe step, with skills in either form. */
export interface PersonalizedStep extends Omit<Partial<RecipeStepEntry>, 'skills'> {
  type?: RecipeStepEntry['type'];
  skills?: PersonalizedStepSkill[];
}

/** The rewritten recipe inside a personalisation. */
export interface PersonalizedRecipeContent {
  name?: string;
  feeds?: number;
  /** One line per change; lines may hold HTML character entities. */
  explanation?: string[];
  ingredients?: RecipeIngredientLine[];
  total_cook_time?: RecipeDuration;
  active_cook_time?: RecipeDuration;
  steps?: PersonalizedStep[];
}

/** A recipe rewritten to the user's food preferences. */
export interface PersonalizedRecipe {
  recipe_id: string;
  preference_checksum: string;
  content: PersonalizedRecipeContent;
  updated_at: string;
  error?: string;
  noChangesMade?: boolean;
}

/** One row of the personalisation sync. */
export interface PersonalizedRecipeSummary {
  recipe_id: string;
  name: string;
  updated_at: string;
  preference_checksum: string;
}

/** What the device keeps of one personalised recipe; fields in this order. */
export interface PersonalizedRecipeMetadata {
  name: string;
  updated_at: string;
  preference_checksum: string;
  /** True once the user kept this version after their preferences changed; a synced member has none. */
  suppressed_checksum?: boolean;
}

/** The whole content of "personalized-recipes.json". */
export interface PersonalizedRecipesFile {
  /** Device time of the last sync that brought at least one record. */
  last_sync: string | null;
  recipes: Record<string, PersonalizedRecipeMetadata>;
}
