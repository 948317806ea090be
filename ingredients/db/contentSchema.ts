// The tables of the packaged content database. The app never creates or migrates them: the build script writes this
// schema into "assets/nurb-data" and the app only reads it (and writes guided programs until the next start).
// Each plain table keeps its implicit rowid, which the two full-text tables share with the rows they index.

export const contentSchema = `
CREATE TABLE ingredients (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  icon TEXT,
  category TEXT,
  data TEXT NOT NULL
);
CREATE TABLE ingredientFamilies (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL
);
CREATE TABLE units (
  id TEXT PRIMARY KEY NOT NULL,
  name TEXT NOT NULL,
  data TEXT NOT NULL
);
CREATE INDEX units_name ON units (name);
CREATE TABLE equipment (data TEXT NOT NULL);
CREATE TABLE electric (
  table_name TEXT PRIMARY KEY NOT NULL,
  data TEXT NOT NULL
);
CREATE TABLE concepts (
  id TEXT PRIMARY KEY NOT NULL,
  data TEXT NOT NULL
);
CREATE TABLE techniques (data TEXT NOT NULL);
CREATE TABLE tags (data TEXT NOT NULL);
CREATE TABLE tagTypes (data TEXT NOT NULL);
CREATE TABLE allergens (data TEXT NOT NULL);
CREATE TABLE dislikes (data TEXT NOT NULL);
CREATE TABLE guided_programs (
  id TEXT PRIMARY KEY NOT NULL,
  data TEXT NOT NULL,
  title TEXT,
  category TEXT,
  updated_at TEXT
);
-- Names are indexed word by word with accents folded ("creme" finds "crème"); the prefix indexes keep typed
-- prefixes cheap. The index reads its text from the plain table, so names are stored once.
CREATE VIRTUAL TABLE ingredients_fts USING fts5(
  name, content = 'ingredients', content_rowid = 'rowid', tokenize = 'unicode61 remove_diacritics 2', prefix = '2 3'
);
CREATE VIRTUAL TABLE ingredientFamilies_fts USING fts5(
  name, content = 'ingredientFamilies', content_rowid = 'rowid', tokenize = 'unicode61 remove_diacritics 2',
  prefix = '2 3'
);
`;

/** Fills the two full-text tables from the rows of their plain tables. */
export const contentFullTextRebuild = `
INSERT INTO ingredients_fts (ingredients_fts) VALUES ('rebuild');
INSERT INTO ingredientFamilies_fts (ingredientFamilies_fts) VALUES ('rebuild');
INSERT INTO ingredients_fts (ingredients_fts) VALUES ('optimize');
INSERT INTO ingredientFamilies_fts (ingredientFamilies_fts) VALUES ('optimize');
`;
