// The ingredient search's statements: ingredients and ingredient families side by side, at most `limit` rows. The
// typed text only ever travels as a parameter; LIKE's own "%" and "_" keep their meaning when typed.

const startsWithDigit = "CASE WHEN substr(name, 1, 1) BETWEEN '0' AND '9' THEN 1 ELSE 0 END";
const exactThenPrefix = 'CASE WHEN lower(name) = lower(?) THEN 0 WHEN name LIKE ? THEN 1 ELSE 2 END';

const containing = `
  SELECT id, name, 'ingredient' AS type FROM ingredients WHERE name LIKE ?
  UNION ALL
  SELECT id, name, 'ingredientFamily' AS type FROM ingredientFamilies WHERE name LIKE ?`;

export const ingredientSearchStatements = {
  fullTextCheck: "SELECT name FROM sqlite_master WHERE type='table' AND name='ingredients_fts'",
  /** Parameters: limit. */
  browse: `SELECT id, name, type FROM (
  SELECT id, name, 'ingredient' AS type FROM ingredients
  UNION ALL
  SELECT id, name, 'ingredientFamily' AS type FROM ingredientFamilies
) ORDER BY ${startsWithDigit}, name COLLATE NOCASE LIMIT ?`,
  /** Parameters: match expression, match expression, limit. */
  fullText: `SELECT id, name, type, rank FROM (
  SELECT ingredients.id AS id, ingredients.name AS name, 'ingredient' AS type, ingredients_fts.rank AS rank
  FROM ingredients_fts JOIN ingredients ON ingredients.rowid = ingredients_fts.rowid
  WHERE ingredients_fts MATCH ?
  UNION ALL
  SELECT ingredientFamilies.id, ingredientFamilies.name, 'ingredientFamily', ingredientFamilies_fts.rank
  FROM ingredientFamilies_fts JOIN ingredientFamilies ON ingredientFamilies.rowid = ingredientFamilies_fts.rowid
  WHERE ingredientFamilies_fts MATCH ?
) ORDER BY rank, type, name COLLATE NOCASE LIMIT ?`,
  /** After a failed full-text statement. Parameters: "%text%", "%text%", text, "text%", limit. */
  textMatchAfterFullText: `SELECT id, name, type FROM (${containing}
) ORDER BY ${exactThenPrefix}, type, name COLLATE NOCASE LIMIT ?`,
  /** Without full-text tables. Parameters as above. */
  textMatch: `SELECT id, name, type FROM (${containing}
) ORDER BY ${exactThenPrefix}, type, ${startsWithDigit}, name COLLATE NOCASE LIMIT ?`,
} as const;
