// Test support: catalogue records as the packaged database and the reference-table sync hold them.
import type { CatalogEquipment, CatalogIngredient } from '@/ingredients/catalogue/types';

/** A produce ingredient weighed by mass, its plural the name plus "s", with nothing to read about it. */
export const catalogIngredient = (
  id: string,
  name: string,
  fields: Partial<CatalogIngredient> = {},
): CatalogIngredient => ({
  id,
  name,
  plural: `${name}s`,
  category: 'produce',
  description: '',
  descriptionV2: [],
  icon: '',
  shopping: [],
  storage: [],
  substitutes: [],
  systemOfMeasure: 'mass',
  ...fields,
});

/** A piece of equipment without icon, texts or substitutes. */
export const catalogEquipment = (
  id: string,
  name: string,
  fields: Partial<CatalogEquipment> = {},
): CatalogEquipment => ({
  id,
  name,
  icon: '',
  description: [],
  shopping: [],
  cleaning: [],
  substitutes: [],
  ...fields,
});
