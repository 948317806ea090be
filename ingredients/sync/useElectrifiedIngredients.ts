import type { CatalogIngredient } from '@/ingredients/catalogue/types';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { layIngredientRow } from '@/ingredients/sync/layIngredientRow';
import { useElectrifiedTable, type ReferenceTableSync } from '@/ingredients/sync/useElectrifiedTable';
import { ingredientsActions } from '@/store/ingredients';

const ingredientsSync: ReferenceTableSync<CatalogIngredient> = {
  table: 'ingredients',
  columns: [
    'id',
    'name',
    'category',
    'description',
    'descriptionV2',
    'icon',
    'plural',
    'shopping',
    'storage',
    'substitutes',
    'systemOfMeasure',
  ],
  // Field-by-field merging needs only the changes after the packaged snapshot.
  restartsAfterSnapshot: false,
  localStatement: contentStatements.allIngredients,
  failureText: 'Failed to fetch ingredients from Electric',
  layRow: layIngredientRow,
  store: ingredientsActions.setIngredients,
};

/** Keeps the ingredients of the `ingredients` slice in step with the packaged table and the shape service. */
export function useElectrifiedIngredients(): { isLoading: boolean } {
  return useElectrifiedTable(ingredientsSync);
}
