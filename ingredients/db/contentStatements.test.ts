// The fixed statements against the packaged database, checked against the catalogue sources it was built from.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { contentDatabase } from '@/ingredients/db/contentDatabase';
import { conceptDataByIdsStatement, contentStatements } from '@/ingredients/db/contentStatements';
import { openPackagedDatabase } from '@/platform/sqlite';
import type { SqliteDatabase } from '@/platform/sqliteTypes';

type Source = Record<string, unknown>;
/**
 * Resolved from this module's own folder, so the tests find the sources whatever the working
 * directory is.
 */
const catalog = path.resolve(import.meta.dirname, '../../content/catalog');
/**
 * The type argument is a cast, not a check. Most sources are lists of records, which is the
 * default; electric.json and the concept files each hold one object and pass Source instead.
 */
const source = <T = Source[]>(file: string): T => JSON.parse(readFileSync(path.join(catalog, file), 'utf8')) as T;
/**
 * The data column holds a record as JSON text. Parsing it lets toEqual compare structure, so key
 * order and spacing in the stored text don't matter.
 */
const parsed = (rows: { data: unknown }[]) => rows.map((row) => JSON.parse(String(row.data)) as unknown);

let db: SqliteDatabase;
// One handle serves the whole suite. The guided programs test writes to it, so a test placed after
// that one also sees the added program.
beforeAll(async () => {
  db = await openPackagedDatabase(contentDatabase);
});

describe('the packaged content database', () => {
  it('finds every catalogue ingredient by id, with its columns and its whole record', () => {
    for (const record of source('ingredients.json')) {
      // The row must hold these four columns and no other value. A source field that is absent is
      // stored as NULL and read as null, which toEqual keeps apart from undefined, hence the
      // fallbacks.
      expect(db.getFirstSync(contentStatements.ingredientById, [String(record.id)])).toEqual({
        id: record.id,
        name: record.name,
        icon: record.icon ?? null,
        category: record.category ?? null,
      });
      const row = db.getFirstSync<{ data: string }>(contentStatements.ingredientDataById, [String(record.id)]);
      expect(JSON.parse(row!.data)).toEqual(record);
    }
    // The statement has no ORDER BY, so this also pins the rows to the order of the source file.
    expect(parsed(db.getAllSync(contentStatements.allIngredients))).toEqual(source('ingredients.json'));
  });

  it('finds every unit by id and by name', () => {
    for (const unit of source('units.json')) {
      expect(db.getFirstSync(contentStatements.unitById, [String(unit.id)])).toMatchObject({ name: unit.name });
      // Relies on unit names being unique: two units sharing a name would both get the same first
      // row, and one of the ids would not match.
      expect(db.getFirstSync(contentStatements.unitByName, [String(unit.name)])).toMatchObject({ id: unit.id });
    }
    expect(db.getFirstSync(contentStatements.unitByName, ['no such unit'])).toBeUndefined();
    expect(parsed(db.getAllSync(contentStatements.allUnits))).toEqual(source('units.json'));
  });

  // allTags and allTagData share a source because one selects every column and the other only
  // data; parsing the data column must give the same records. The const assertion keeps the names
  // literal, so they can index contentStatements.
  it.each([
    ['allEquipment', 'equipment.json'],
    ['allTechniqueData', 'techniques.json'],
    ['allTagData', 'tags.json'],
    ['allTags', 'tags.json'],
    ['allTagTypeData', 'tagTypes.json'],
    ['allAllergens', 'allergens.json'],
    ['allDislikes', 'dislikes.json'],
  ] as const)('%s gives the records of %s in order', async (statement, file) => {
    expect(parsed(await db.getAllAsync(contentStatements[statement]))).toEqual(source(file));
  });

  it('lists the ingredient families with their ids and names', () => {
    // This table is compared column by column instead of through data, so a further column with a
    // value would fail here.
    expect(db.getAllSync(contentStatements.allIngredientFamilies)).toEqual(
      source('ingredientFamilies.json').map(({ id, name }) => ({ id, name })),
    );
  });

  it('holds the packaged sync position of each reference table, and no row for another', () => {
    // This source is an object keyed by table name, so its entries give the query parameter and
    // the expected position together.
    for (const [table, position] of Object.entries(source<Source>('electric.json'))) {
      const row = db.getFirstSync<{ data: string }>(contentStatements.syncStateByTable, [table]);
      expect(JSON.parse(row!.data)).toEqual(position);
    }
    expect(db.getFirstSync(contentStatements.syncStateByTable, ['recipes'])).toBeUndefined();
  });

  it('reads concepts whole, by id and by a list of ids', async () => {
    // Directory order is not guaranteed. Sorting by file name gives the order the concept rows are
    // expected in.
    const documents = readdirSync(path.join(catalog, 'concepts'))
      .sort()
      .map((file) => source<Source>(`concepts/${file}`));
    expect(parsed(await db.getAllAsync(contentStatements.allConceptData))).toEqual(documents);
    const ids = documents.map((document) => String(document._id));
    const some = ids.slice(0, 3);
    const found = parsed(db.getAllSync(conceptDataByIdsStatement(some.length), some)) as Source[];
    // An IN list does not fix the order of the rows, so both sides are sorted before they are
    // compared.
    expect(found.map((document) => document._id).sort()).toEqual([...some].sort());
    expect(db.getAllSync(conceptDataByIdsStatement(0), [])).toEqual([]);
    expect(conceptDataByIdsStatement(3)).toBe('SELECT data FROM concepts WHERE id IN (?, ?, ?)');
    expect(db.getFirstSync(contentStatements.conceptById, [ids[0]!])).toMatchObject({ id: ids[0] });
    expect(db.getFirstSync(contentStatements.conceptById, [''])).toBeUndefined();
  });

  it('keeps guided programs by id, newest first, and takes inserts and updates', () => {
    const programs = source('guidedPrograms.json');
    // Sorting works in place, so a copy is sorted. Comparing b with a puts the greatest timestamp
    // string first, as the statement's descending order does.
    const newestFirst = [...programs].sort((a, b) => String(b._updatedAt).localeCompare(String(a._updatedAt)));
    expect(parsed(db.getAllSync(contentStatements.guidedProgramsNewestFirst))).toEqual(newestFirst);
    // The far-future timestamp puts this program ahead of the packaged ones, so it can be looked
    // for at index 0.
    const fresh = { _id: 'program-new', title: 'New', _updatedAt: '2999-01-01T00:00:00Z' };
    db.runSync(contentStatements.insertGuidedProgram, [
      fresh._id,
      JSON.stringify(fresh),
      'New',
      null,
      fresh._updatedAt,
    ]);
    const changed = { ...fresh, title: 'Changed' };
    // Parameters bind by position, and here the id comes last because WHERE ends the statement,
    // while the insert takes it first. The category goes to its column only; the JSON read back
    // below has none.
    db.runSync(contentStatements.updateGuidedProgram, [
      JSON.stringify(changed),
      'Changed',
      'basics',
      fresh._updatedAt,
      fresh._id,
    ]);
    expect(parsed(db.getAllSync(contentStatements.guidedProgramsNewestFirst))[0]).toEqual(changed);
    const row = db.getFirstSync<{ data: string }>(contentStatements.guidedProgramById, [fresh._id]);
    expect(JSON.parse(row!.data)).toEqual(changed);
  });
});
