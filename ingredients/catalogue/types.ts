// The reference records of the ingredient engine: the same shape in the content database, the sync stream and the store.
import type { RichTextBlock } from '@/recipes/model/types';

export interface IngredientSubstitute {
  _key: string;
  _type: 'substitute';
  /** How the substitute differs and how to use it. */
  text: string;
  ingredient: { _id: string; icon: string; name: string };
}

export interface CatalogIngredient {
  id: string;
  /** Some records coming from the content service carry their id here as well. */
  _id?: string;
  name: string;
  plural: string;
  /** A grocery category key ("produce", "meat/fish", "pantry_staples", ...). */
  category: string;
  description: string;
  descriptionV2: RichTextBlock[];
  /** SVG URL of the ingredient's drawing; empty when it has none (a placeholder is drawn instead). */
  icon: string;
  shopping: RichTextBlock[];
  storage: RichTextBlock[];
  substitutes: IngredientSubstitute[];
  systemOfMeasure: 'mass' | 'volume';
  /** Ingredient groups ("Spices", "Canned Goods", ...) that refine the aisle and the placeholder drawing. */
  groups?: string[];
}

export interface CatalogUnit {
  id: string;
  name: string;
  plural: string | null;
  alternatives: string[] | null;
}

export interface EquipmentSubstitute {
  text: string;
  equipment: { _id: string; name: string };
}

export interface CatalogEquipment {
  id: string;
  name: string;
  icon: string;
  description: RichTextBlock[];
  shopping: RichTextBlock[];
  cleaning: RichTextBlock[];
  substitutes: EquipmentSubstitute[];
}

/** What the in-memory name index keeps of one catalogue ingredient. */
export interface IngredientIndexDocument {
  _id: string;
  name: string;
  plural: string;
  category: string;
}
