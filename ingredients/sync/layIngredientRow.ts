import { logger } from '@/core/logger';
import type { CatalogIngredient } from '@/ingredients/catalogue/types';
import type { ShapeRow } from '@/ingredients/sync/useShape';

/** Rich-text columns the service may keep as JSON text. */
const jsonTextColumns = ['substitutes', 'storage', 'shopping', 'descriptionV2'] as const;

/** The row's fields over the packaged record's, so fields the shape does not carry keep their packaged values. */
export function layIngredientRow(local: CatalogIngredient | undefined, row: ShapeRow): CatalogIngredient {
  logger.debug('Ingredient row from Electric', row);
  // An update carries only the columns that changed: a column the row lacks keeps the packaged value.
  const parsed = Object.fromEntries(
    jsonTextColumns
      .filter((column) => column in row)
      .map((column) => {
        const value = row[column];
        return [column, typeof value === 'string' ? (JSON.parse(value) as unknown) : value];
      }),
  );
  return { ...local, ...row, ...parsed } as CatalogIngredient;
}
