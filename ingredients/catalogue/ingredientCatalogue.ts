// The grocery catalogue packaged with the app, read-only. Its records are the content database's ingredients, read
// from there on first use rather than shipped a second time in the app's code.
import { loadOnce } from '@/core/loadOnce';
import type { CatalogIngredient } from '@/ingredients/catalogue/types';
import { openContentDatabase } from '@/ingredients/db/contentDatabase';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { readDataRows } from '@/ingredients/sync/readDataRows';

/** Every packaged catalogue ingredient, in table order; read once per process, a failed read is tried again. */
export const ingredientCatalogue: () => Promise<readonly CatalogIngredient[]> = loadOnce(() =>
  openContentDatabase().then((db) =>
    readDataRows<CatalogIngredient>(db, contentStatements.allIngredients, 'ingredients'),
  ),
);
