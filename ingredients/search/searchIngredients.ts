import { logger } from '@/core/logger';
import { buildFts5Query } from '@/ingredients/search/buildFts5Query';
import type { IngredientSearchHit } from '@/ingredients/search/IngredientSearchHit';
import { ingredientSearchStatements as statements } from '@/ingredients/search/ingredientSearchStatements';
import type { SqliteDatabase } from '@/platform/sqliteTypes';

/** Whether the database has the ingredients' full-text table; a failing check counts as no. */
export function hasFullTextIndex(db: SqliteDatabase): boolean {
  try {
    return db.getFirstSync(statements.fullTextCheck) !== undefined;
  } catch (error) {
    logger.warn('FTS5 tables not available, falling back to LIKE search', error);
    return false;
  }
}

function textMatchParams(text: string, limit: number): [string, string, string, string, number] {
  return [`%${text}%`, `%${text}%`, text, `${text}%`, limit];
}

/**
 * Ingredients and families for already-trimmed text: the alphabetical list when it is empty, else full text where
 * available, falling back to plain text matching. Never throws: a failure gives no hits.
 */
export function searchIngredients(
  db: SqliteDatabase,
  text: string,
  limit: number,
  fullText: boolean,
): IngredientSearchHit[] {
  try {
    if (text === '') return db.getAllSync<IngredientSearchHit>(statements.browse, [limit]);
    if (!fullText) return db.getAllSync<IngredientSearchHit>(statements.textMatch, textMatchParams(text, limit));
    try {
      const match = buildFts5Query(text);
      return db.getAllSync<IngredientSearchHit>(statements.fullText, [match, match, limit]);
    } catch (error) {
      logger.warn('FTS5 query failed, falling back to LIKE:', error);
      return db.getAllSync<IngredientSearchHit>(statements.textMatchAfterFullText, textMatchParams(text, limit));
    }
  } catch (error) {
    logger.error('Error searching ingredients:', error);
    return [];
  }
}
