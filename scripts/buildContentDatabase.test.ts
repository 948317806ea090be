/*
 * Builds databases from small fixture catalogues and queries them, covering the full-text indexes,
 * the columns taken from records and the refusal of bad sources. The first two tests open a
 * database built from the files they pass. The failure cases call the builder directly, twice on
 * one output path, to show that a failed second build leaves the first one's bytes alone.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentId } from '@/content/ids';
import { openFixtureDatabase, writeFixtureCatalog } from '@/ingredients/db/testing/fixtureCatalog';
import { buildContentDatabase } from '@/scripts/buildContentDatabase';

/**
 * A valid ingredient; the failure cases below break it in one respect at a time, so the error can
 * be traced to that respect.
 */
const egg = { id: contentId('ingredient', 'egg'), name: 'egg', icon: 'https://cdn/egg.svg', category: 'dairy' };

describe('buildContentDatabase', () => {
  it('indexes names for full-text search, accents folded, sharing rowids with the plain tables', async () => {
    const db = await openFixtureDatabase({
      'ingredients.json': [egg, { id: contentId('ingredient', 'crème fraîche'), name: 'crème fraîche' }],
      'ingredientFamilies.json': [{ id: 'family-egg', name: 'egg' }],
    });
    // The unaccented query must find the accented name, and the join gives the right name only if
    // index and table agree on the rowid.
    expect(
      db.getAllSync(
        'SELECT ingredients.name FROM ingredients_fts JOIN ingredients ON ingredients.rowid = ingredients_fts.rowid WHERE ingredients_fts MATCH ?',
        ['creme'],
      ),
    ).toEqual([{ name: 'crème fraîche' }]);
    expect(
      db.getAllSync('SELECT rowid FROM ingredientFamilies_fts WHERE ingredientFamilies_fts MATCH ?', ['egg']),
    ).toEqual([{ rowid: 1 }]);
  });

  it('fills the guided-program columns from the record', async () => {
    // `lessons` has no column of its own and survives only inside `data`; the missing category
    // becomes NULL.
    const program = { _id: 'p1', title: 'Basics', _updatedAt: '2026-01-01T00:00:00Z', lessons: [] };
    const db = await openFixtureDatabase({ 'guidedPrograms.json': [program] });
    expect(db.getFirstSync('SELECT * FROM guided_programs')).toEqual({
      id: 'p1',
      data: JSON.stringify(program),
      title: 'Basics',
      category: null,
      updated_at: '2026-01-01T00:00:00Z',
    });
  });

  // The messages come from different stages: most from the checks on the parsed JSON, the UNIQUE
  // one from SQLite at the insert, with the file and record put in front.
  it.each([
    ['a list that is not a list', { 'units.json': {} }, /units\.json: must hold a list of records/],
    ['a record that is not a record', { 'tags.json': ['vegan'] }, /tags\.json, record 0: is not a record/],
    ['an ingredient without a name', { 'ingredients.json': [{ id: egg.id }] }, /record 0: "name" must be/],
    [
      'an ingredient id that is no UUID',
      { 'ingredients.json': [{ ...egg, id: 'egg' }] },
      /"id" must be a lower-case UUID/,
    ],
    ['two ingredients with one id', { 'ingredients.json': [egg, egg] }, /ingredients\.json, record 1: UNIQUE/],
    ['a concept without _id', { 'concepts/knife.json': { name: 'knife' } }, /knife\.json: "_id" must be/],
    ['a sync position that is no record', { 'electric.json': { units: '0_0' } }, /"units": is not a sync position/],
  ])('names the file and record of %s, and keeps the previous build', (_, files, message) => {
    const good = writeFixtureCatalog({});
    const output = path.join(good, 'nurb-data');
    buildContentDatabase(good, output);
    const previous = readFileSync(output);
    expect(() => buildContentDatabase(writeFixtureCatalog(files), output)).toThrow(message);
    expect(readFileSync(output)).toEqual(previous);
    // The builder runs in this process, so its temporary file carries this pid.
    expect(existsSync(`${output}.${process.pid}.partial`)).toBe(false);
  });
});
