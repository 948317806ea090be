import type { CatalogIngredient, IngredientIndexDocument } from '@/ingredients/catalogue/types';

/** The four fields of a catalogue record that the in-memory name index keeps. */
export function serializeIngredient(ingredient: CatalogIngredient): IngredientIndexDocument {
  return {
    _id: ingredient._id ? ingredient._id : ingredient.id,
    name: ingredient.name,
    plural: ingredient.plural ? ingredient.plural : `${ingredient.name}s`,
    category: ingredient.category,
  };
}
