// The recipe record that every recipe screen, card and list reads, and its parts.

/** Told apart by the recipe id alone: catalogue, imported from a web page, or generated for the user. */
export type RecipeType = 'native' | 'nurbify' | 'pantry';

/** A recipe time: an ISO-8601 duration text (PT25M) or a bare number of minutes. */
export type RecipeDuration = string | number;

/** One block of the content service's rich text, as the description renderer takes it. */
export interface RichTextBlock {
  _type: string;
  _key?: string;
  style?: string;
  children?: { _type: string; _key?: string; text: string; marks?: string[] }[];
  markDefs?: { _key: string; _type: string; [field: string]: unknown }[];
  listItem?: string;
  level?: number;
}

export interface RecipeIngredientRef {
  id: string;
  name: string;
  category?: string;
}

export interface RecipeUnitRef {
  id?: string;
  name: string;
}

export interface RecipeIngredientLine {
  /** A 36-character id is looked up as a catalogue ingredient id. */
  id?: string;
  /** The line as written; a section header begins with "## ". */
  input?: string;
  /** Amount for `feeds` servings; absent counts as 0. */
  quantity?: number | string;
  /** A catalogue unit id, a unit name as written, or a record whose id may be missing. */
  unit?: string | RecipeUnitRef;
  name?: string;
  ingredient?: RecipeIngredientRef;
  optional?: boolean;
  category?: string;
  groups?: string[];
  /** A line tagged "SECTION" is a section header, not an ingredient. */
  tags?: { tag: string }[];
  primaryText?: string;
  secondaryText?: string;
}

export interface StepSkillVideo {
  video_id: string;
  video_name: string;
  /** The words of the step text that link to the video. */
  wordsToHighlight: string;
  playback_id: string;
  /** Seconds. */
  duration: number;
}

export type RecipeStepType = 'step' | 'sectionTitle' | 'chefsTip';

export interface RecipeStepEntry {
  /** Chef's tips name the step they follow by this key. */
  key?: string;
  type: RecipeStepType;
  /** May hold amount placeholders such as {1/2 cup|cups}. */
  text: string;
  stepNumber?: string | number;
  skills?: StepSkillVideo[];
  /** A value containing "cleaning" adds a cleanup note. */
  score?: string;
}

export interface RecipeDomain {
  domain: string;
  favicon_url: string;
}

export interface NurbRecipe {
  id: string;
  name: string;
  image?: string;
  /** The servings that quantities in ingredients and step texts are written for. */
  feeds?: number;
  servings?: number;
  /** Technique ids. */
  skills_required?: string[];
  /** `RecipeTag` ids. */
  tags?: string[];
  ingredients: RecipeIngredientLine[];
  steps?: RecipeStepEntry[];
  /** `CatalogEquipment` ids; a repeated id means several of the item. */
  equipment?: string[];
  optional_equipment?: string[];
  active_cook_time?: RecipeDuration;
  total_cook_time?: RecipeDuration;
  description?: RichTextBlock[];
  /** Imported recipes only: the source page. */
  url?: string;
  domain?: RecipeDomain;
  /** Personalised recipes only. */
  explanation?: string[];
  preference_checksum?: string;
  /** Imported recipes are never hidden or used for recommendations. */
  hide_recipe?: boolean;
  ignore_for_recs?: boolean;
}

/** What cards, carousels and the library lists carry and pass around. */
export type RecipeMinimal = Pick<NurbRecipe, 'id' | 'name' | 'image' | 'feeds' | 'skills_required' | 'tags' | 'domain'>;

/** Concept id → variant id, plus the key "null" for the default variant. */
export type RecipeVariantMap = Record<string, string>;

export interface VariantTip {
  /** The `key` of the step the tip follows. */
  step: string;
  text: string;
}

export interface RecipeVariant {
  id?: string;
  tips: VariantTip[];
}

/** A skill video named by words of an instruction, as generated and imported recipes deliver it. */
export interface InstructionEntity {
  /** The words of the instruction that link to the video. */
  text?: string;
  video?: { video_id?: string; name?: string; video_url?: string; duration?: number };
}

/** One instruction of a generated or imported recipe; a section title is wrapped in "<section>" and "</section>". */
export interface RecipeInstruction {
  text: string;
  entities: InstructionEntity[];
}

/** A generated recipe as the main API returns it and its menu entry holds it. */
export interface PantryRecipe {
  id: string;
  name: string;
  /** Absent counts as 2. */
  servings?: number;
  image?: string;
  /** `unit` is a unit name as written. */
  ingredients: (Omit<RecipeIngredientLine, 'unit'> & { unit?: string })[];
  instructions: RecipeInstruction[];
  equipment?: string[];
}

/** The server's record of one cooked recipe. */
export interface CompletedRecipe {
  id: number | string;
  /** The recipe id, of any kind. */
  recipe: string;
  concept: string | null;
  points_redeemed: boolean;
  data?: {
    name?: string;
    detailImage?: string;
    url?: string;
    source?: string;
    favicon?: string;
  };
  created_at: string;
  updated_at: string;
}
