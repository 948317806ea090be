import { logger } from '@/core/logger';
import { contentStatements } from '@/ingredients/db/contentStatements';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import { isRecord } from '@/store/storedShape';
import type { RecipeTag } from '@/search/types';

/** A row of the packaged `allergens` table. */
export interface Allergen {
  id: string;
  name: string;
  orderRank?: string;
}

/** A row of the packaged `dislikes` table: the short list offered before any search. */
interface CommonDislike {
  /** The id stored in the user's `dislikes`. */
  id: string;
  _id: string;
  name: string;
}

/** A row of the packaged `ingredientFamilies` table. */
interface IngredientFamily {
  id: string;
  name: string;
}

export type DietTag = Pick<RecipeTag, '_id' | 'name' | 'onboardingImage' | 'onboardingText' | 'orderRank'>;

const isText = (value: unknown): value is string => typeof value === 'string';

/** Each row's `data` JSON that has the fields a choice needs; any other row is logged and left out. */
function dataRows<Row>(
  db: SqliteDatabase,
  statement: string,
  table: string,
  isRow: (value: unknown) => boolean,
): Row[] {
  const rows: Row[] = [];
  for (const [index, { data }] of db.getAllSync<{ data: string }>(statement).entries()) {
    try {
      const value: unknown = JSON.parse(data);
      if (isRow(value)) rows.push(value as Row);
      else logger.warn(`Skipped row ${index + 1} of ${table}: it lacks an id or a name`);
    } catch (error) {
      logger.error(`Skipped row ${index + 1} of ${table}: its data is not JSON`, error);
    }
  }
  return rows;
}

const hasIdAndName = (key: 'id' | '_id') => (value: unknown) =>
  isRecord(value) && isText(value[key]) && isText(value.name);

const byOrderRank = (a: { orderRank?: unknown }, b: { orderRank?: unknown }) =>
  (isText(a.orderRank) ? a.orderRank : '').localeCompare(isText(b.orderRank) ? b.orderRank : '');

/** The allergens in their catalogue order. */
export function readAllergens(db: SqliteDatabase): Allergen[] {
  return dataRows<Allergen>(db, contentStatements.allAllergens, 'allergens', hasIdAndName('id')).sort(byOrderRank);
}

/** The diets a user can choose, in their catalogue order. */
export function readDiets(db: SqliteDatabase): DietTag[] {
  return dataRows<RecipeTag>(db, contentStatements.allTagData, 'tags', hasIdAndName('_id'))
    .filter((tag) => tag.isDiet === true)
    .sort(byOrderRank);
}

/** The common dislikes by name. */
export function readCommonDislikes(db: SqliteDatabase): CommonDislike[] {
  return dataRows<CommonDislike>(db, contentStatements.allDislikes, 'dislikes', hasIdAndName('id')).sort((a, b) =>
    a.name.localeCompare(b.name),
  );
}

/** The ingredient families in table order. */
export function readIngredientFamilies(db: SqliteDatabase): IngredientFamily[] {
  return db.getAllSync<IngredientFamily>(contentStatements.allIngredientFamilies);
}
