// Builds the packaged content database from the readable catalogue sources (JSON files, each a list of records as
// the `data` column stores them). Records are checked only for what the columns and the app's lookups need.
import { readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { contentFullTextRebuild, contentSchema } from '@/ingredients/db/contentSchema';

type JsonRecord = Record<string, unknown>;
/**
 * The values of one insert, in the order of the table's columns; null is stored as SQL NULL.
 */
type Row = (string | null)[];

/**
 * Anchored at both ends and limited to lower-case hex, so an upper-case id or one with text around
 * it fails. The version digit is not checked.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Puts the place in front of the problem, so a failed build tells which file, and where known
 * which record, to correct.
 */
class ContentError extends Error {
  constructor(where: string, problem: string) {
    super(`${where}: ${problem}`);
  }
}

/**
 * `typeof` answers "object" for null and for arrays as well, so both are excluded by hand.
 */
function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The read sits inside the `try` too, so a missing file is reported in the same form as malformed
 * JSON.
 */
function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new ContentError(file, error instanceof Error ? error.message : String(error));
  }
}

/**
 * Keeps each record together with its place, because a failure may come much later, at the insert.
 * The index counts from 0: the second entry is "record 1".
 */
function readRecords(file: string): { where: string; record: JsonRecord }[] {
  const list = readJson(file);
  if (!Array.isArray(list)) throw new ContentError(file, 'must hold a list of records');
  return list.map((record: unknown, index) => {
    const where = `${file}, record ${index}`;
    if (!isRecord(record)) throw new ContentError(where, 'is not a record');
    return { where, record };
  });
}

function text(record: JsonRecord, field: string, where: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value === '') throw new ContentError(where, `"${field}" must be a non-empty text`);
  return value;
}

/**
 * Goes through `text` first, so a missing id is reported as missing text and not as a malformed
 * UUID.
 */
function uuid(record: JsonRecord, field: string, where: string): string {
  const value = text(record, field, where);
  // The app looks ingredients and units up only by 36-character ids.
  if (!uuidPattern.test(value)) throw new ContentError(where, `"${field}" must be a lower-case UUID`);
  return value;
}

/**
 * A missing field and an explicit null both become NULL. An empty string is kept as it is, while a
 * number or any other type stops the build.
 */
function optionalText(record: JsonRecord, field: string, where: string): string | null {
  const value = record[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ContentError(where, `"${field}" must be a text`);
  return value;
}

/**
 * `columns` and each row's `values` must have the same length and order, since the insert binds
 * them by position. `rows` is a function so that a source is read only when the build reaches its
 * table.
 */
interface TableSource {
  table: string;
  columns: string[];
  rows: (catalogDir: string) => { where: string; values: Row }[];
}

/** A table filled from one list file; `columns` beyond `data` come from the record through `pick`. */
function listTable(
  table: string,
  file: string,
  columns: string[],
  pick: (record: JsonRecord, where: string) => Row = () => [],
): TableSource {
  // `data` comes last in both lists. Units, for example, get the columns id, name, data and the
  // values [id, name, JSON]; without `pick`, as for tags, the JSON text is the only value.
  return {
    table,
    columns: [...columns, 'data'],
    rows: (catalogDir) =>
      readRecords(path.join(catalogDir, file)).map(({ where, record }) => ({
        where,
        values: [...pick(record, where), JSON.stringify(record)],
      })),
  };
}

/**
 * Filled in this order. Table and column names go into the SQL text as they stand, so they have to
 * match the schema.
 */
const tableSources: TableSource[] = [
  listTable('ingredients', 'ingredients.json', ['id', 'name', 'icon', 'category'], (record, where) => [
    uuid(record, 'id', where),
    text(record, 'name', where),
    optionalText(record, 'icon', where),
    optionalText(record, 'category', where),
  ]),
  {
    table: 'ingredientFamilies',
    columns: ['id', 'name'],
    // Written out by hand because this table takes no `data` column: any field besides id and name
    // is dropped.
    rows: (catalogDir) =>
      readRecords(path.join(catalogDir, 'ingredientFamilies.json')).map(({ where, record }) => ({
        where,
        values: [text(record, 'id', where), text(record, 'name', where)],
      })),
  },
  listTable('units', 'units.json', ['id', 'name'], (record, where) => [
    uuid(record, 'id', where),
    text(record, 'name', where),
  ]),
  listTable('equipment', 'equipment.json', []),
  listTable('techniques', 'techniques.json', []),
  listTable('tags', 'tags.json', []),
  listTable('tagTypes', 'tagTypes.json', []),
  listTable('allergens', 'allergens.json', []),
  listTable('dislikes', 'dislikes.json', []),
  listTable('guided_programs', 'guidedPrograms.json', ['id', 'title', 'category', 'updated_at'], (record, where) => [
    text(record, '_id', where),
    optionalText(record, 'title', where),
    optionalText(record, 'category', where),
    optionalText(record, '_updatedAt', where),
  ]),
  {
    table: 'concepts',
    columns: ['id', 'data'],
    rows: (catalogDir) => {
      const folder = path.join(catalogDir, 'concepts');
      // Directory order is not guaranteed, so the names are sorted to insert the concepts in the
      // same order on every build.
      return readdirSync(folder)
        .filter((name) => name.endsWith('.json'))
        .sort()
        .map((name) => {
          const where = path.join(folder, name);
          const document = readJson(where);
          if (!isRecord(document)) throw new ContentError(where, 'must hold one concept document');
          return { where, values: [text(document, '_id', where), JSON.stringify(document)] };
        });
    },
  },
  {
    table: 'electric',
    columns: ['table_name', 'data'],
    // The source is one object and not a list: each key becomes a table name and its value that
    // table's position, one row per entry.
    rows: (catalogDir) => {
      const where = path.join(catalogDir, 'electric.json');
      const positions = readJson(where);
      if (!isRecord(positions)) throw new ContentError(where, 'must map table names to sync positions');
      return Object.entries(positions).map(([table, position]) => {
        if (!isRecord(position)) throw new ContentError(`${where}, "${table}"`, 'is not a sync position');
        return { where, values: [table, JSON.stringify(position)] };
      });
    },
  },
];

/**
 * Writes every table and the full-text indexes into a new file beside `output`, then moves it over `output`, so a
 * reader never sees a half-written database and a failed build leaves the previous one in place.
 */
export function buildContentDatabase(catalogDir: string, output: string): void {
  // The pid keeps two builds running at once off each other's file, and the shared folder lets the
  // final rename replace `output` in one step.
  const partial = `${output}.${process.pid}.partial`;
  // A leftover from a killed process with the same pid would otherwise be opened as an existing
  // database.
  rmSync(partial, { force: true });
  const db = new Database(partial);
  try {
    db.exec(contentSchema);
    // One transaction spans all tables, which spares a commit per row; an error inside rolls it
    // back and is thrown on to the outer `catch`.
    db.transaction(() => {
      for (const source of tableSources) {
        // One placeholder per column: for units the statement ends in "(id, name, data) VALUES (?,
        // ?, ?)".
        const placeholders = source.columns.map(() => '?').join(', ');
        const insert = db.prepare(
          `INSERT INTO ${source.table} (${source.columns.join(', ')}) VALUES (${placeholders})`,
        );
        // Errors thrown by `rows` already name their place, so only the insert itself is wrapped.
        for (const { where, values } of source.rows(catalogDir)) {
          try {
            insert.run(...values);
          } catch (error) {
            throw new ContentError(where, error instanceof Error ? error.message : String(error));
          }
        }
      }
    })();
    // Runs once the rows are in, so the indexes are built from full tables. VACUUM has to stay
    // outside the transaction, where SQLite would refuse it.
    db.exec(contentFullTextRebuild);
    db.exec('VACUUM');
    db.close();
    renameSync(partial, output);
  } catch (error) {
    // A failed rename arrives here with the database already closed, a failed insert with it still
    // open; it is closed before its file is removed.
    if (db.open) db.close();
    rmSync(partial, { force: true });
    throw error;
  }
}
