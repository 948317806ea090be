// The grocery catalogue packaged with the app, read-only. Its records are the content database's ingredients, read
// from there on first use rather than shipped a second time in the app's code.
import type { CatalogIngredient } from '@/ingredients/catalogue/types';
import { openContentDatabase } from '@/ingredients/db/contentDatabase';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { readDataRows } from '@/ingredients/sync/readDataRows';

let reading: Promise<readonly CatalogIngredient[]> | undefined;

/** Every packaged catalogue ingredient, in table order; read once per process, a failed read is tried again. */
export function ingredientCatalogue(): Promise<readonly CatalogIngredient[]> {
  reading ??= openContentDatabase()
    .then((db) => readDataRows<CatalogIngredient>(db, contentStatements.allIngredients, 'ingredients'))
    .catch((error: unknown) => {
      reading = undefined;
      throw error;
    });
  return reading;
}
