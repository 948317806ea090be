/*
 * Runs the Node driver on the packaged database and on broken files written to temporary folders.
 * The cases cover bound parameters and results, the fresh copy made at each packaged open, a
 * second connection to the same file, and the refusal of unusable files. Those using `packaged`
 * share one database file name, yet rows written by one do not reach the next, since each opens a
 * new copy first.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentStatements } from '@/ingredients/db/contentStatements';
import { openDatabase, openPackagedDatabase } from '@/platform/sqlite';

const packaged = { databaseName: 'driver.db', assetName: 'nurb-data' };
const program = ['driver-test', '{"_id":"driver-test"}', 'Driver test', null, '2030-01-01T00:00:00Z'];

/**
 * Each call makes its own folder, so names cannot collide. The returned path is absolute, which
 * makes the driver's `path.resolve` ignore its asset folder.
 */
function assetFile(name: string, bytes: string | Uint8Array): string {
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'nurb-asset-')), name);
  writeFileSync(file, bytes);
  return file;
}

describe('the Node SQLite driver', () => {
  it('runs statements with bound parameters: first row, all rows, asynchronous rows, changes', async () => {
    const db = await openPackagedDatabase(packaged);
    const first = db.getFirstSync<{ id: string; name: string }>('SELECT id, name FROM ingredients LIMIT 1');
    expect(first).toBeDefined();
    expect(db.getFirstSync(contentStatements.ingredientById, [first!.id])).toMatchObject(first!);
    expect(db.getFirstSync(contentStatements.ingredientById, ['no such id'])).toBeUndefined();
    const rows = db.getAllSync(contentStatements.allIngredients);
    await expect(db.getAllAsync(contentStatements.allIngredients)).resolves.toEqual(rows);
    expect(db.runSync(contentStatements.insertGuidedProgram, program).changes).toBe(1);
    // `execSync` takes both statements in one text; emptying `tags` changes only this run's copy,
    // not the packaged file.
    db.execSync("UPDATE guided_programs SET title = 'a' WHERE id = 'driver-test'; DELETE FROM tags;");
    expect(db.getAllSync(contentStatements.allTags)).toEqual([]);
    db.close();
  });

  it('replaces what an earlier run wrote with the packaged file on every start', async () => {
    const earlier = await openPackagedDatabase(packaged);
    earlier.runSync(contentStatements.insertGuidedProgram, program);
    // The second open renames a finished copy over the same path, so the name now leads to a new
    // file without the row.
    const restarted = await openPackagedDatabase(packaged);
    expect(restarted.getFirstSync(contentStatements.guidedProgramById, ['driver-test'])).toBeUndefined();
    // The earlier connection keeps its own file, untouched by the copy.
    expect(earlier.getFirstSync(contentStatements.guidedProgramById, ['driver-test'])).toBeDefined();
    earlier.close();
    restarted.close();
  });

  it('opens a further connection by name on the same file', async () => {
    const main = await openPackagedDatabase(packaged);
    // `openDatabase` copies nothing and requires the file to exist, so it has to follow the
    // packaged open.
    const second = await openDatabase(packaged.databaseName);
    main.runSync(contentStatements.insertGuidedProgram, program);
    expect(second.getFirstSync(contentStatements.guidedProgramById, ['driver-test'])).toEqual({
      data: program[1],
    });
    second.close();
    main.close();
  });

  // The three fail at different steps: the missing file at the copy, the HTML text when SQLite
  // reads it, and the empty file, a valid database, at the check that counts its tables.
  it.each([
    ['a missing file', path.join(os.tmpdir(), 'nurb-no-such-asset'), /ENOENT/],
    ['a file that is not a database', assetFile('html', '<!doctype html><html></html>'), /not a database/],
    ['an empty file', assetFile('empty', new Uint8Array()), /holds no tables/],
  ])('refuses to open %s', async (_, assetName, reason) => {
    await expect(openPackagedDatabase({ databaseName: 'broken.db', assetName })).rejects.toThrow(reason);
  });
});
