import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { createFileSystem } from '@/platform/fileSystem';
import {
  EPOCH_CURSOR,
  mergeCompletedRecipes,
  sortNewestFirst,
  syncCursor,
} from '@/recipes/model/completed/completedRecipeList';
import {
  COMPLETED_RECIPES_FILE,
  readCompletedRecipesFile,
  writeCompletedRecipesFile,
} from '@/recipes/model/completed/completedRecipesFile';
import { countCookings } from '@/recipes/model/completed/countCookings';
import { utcTimestamp } from '@/recipes/model/completed/utcTimestamp';
import type { CompletedRecipe } from '@/recipes/model/types';

const record = (fields: Partial<CompletedRecipe>): CompletedRecipe => ({
  id: 1,
  recipe: 'soup',
  concept: null,
  points_redeemed: false,
  created_at: '2025-03-01T10:00:00Z',
  updated_at: '2025-03-01T10:00:00Z',
  ...fields,
});

describe('server times', () => {
  it.each([
    ['2025-03-05T12:00:05Z', '2025-03-05T12:00:05Z'],
    ['2025-03-05T13:00:05+01:00', '2025-03-05T12:00:05Z'],
    ['2025-03-05T13:00:05+0100', '2025-03-05T12:00:05Z'],
    ['2025-03-05T00:30:00.5-02:30', '2025-03-05T03:00:00.5Z'],
    ['2025-03-05T12:00:05.123456Z', '2025-03-05T12:00:05.123456Z'],
    ['2025-03-05T12:00:05', '2025-03-05T12:00:05Z'],
    ['2025-01-01T00:30:00+01:00', '2024-12-31T23:30:00Z'],
  ])('%s is the instant %s', (text, utc) => {
    expect(utcTimestamp(text)?.text).toBe(utc);
  });

  it.each([[''], ['yesterday'], ['2025-03-05'], [1741176005000], [null], [undefined]])('%j is no time', (value) => {
    expect(utcTimestamp(value)).toBeUndefined();
  });

  it('orders fractions by their value, not their length', () => {
    expect(utcTimestamp('2025-03-05T12:00:05.5Z')!.key > utcTimestamp('2025-03-05T12:00:05.123456Z')!.key).toBe(true);
  });
});

describe('the sync cursor', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it('is the epoch in UTC for an empty record', () => {
    expect(syncCursor([])).toBe(EPOCH_CURSOR);
    expect(EPOCH_CURSOR).toBe('1970-01-01T00:00:00Z');
  });

  it.each(['UTC', 'Europe/Berlin', 'America/Los_Angeles', 'Asia/Kolkata'])(
    'is the newest change in UTC, fraction kept, on a device in %s',
    (zone) => {
      process.env.TZ = zone;
      const records = [
        record({ id: 1, updated_at: '2025-03-05T13:00:05+02:00' }),
        record({ id: 2, updated_at: '2025-03-05T12:00:05.250Z' }),
        record({ id: 3, updated_at: 'not a time' }),
        record({ id: 4, updated_at: '2025-03-04T23:59:59Z' }),
      ];
      expect(syncCursor(records)).toBe('2025-03-05T12:00:05.250Z');
    },
  );
});

describe('merging the device record with the server changes', () => {
  it('keeps one copy per id, the one changed later, whichever side holds it', () => {
    const local = [
      record({ id: 1, concept: 'device-newer', updated_at: '2025-03-05T12:00:00Z' }),
      record({ id: 2, concept: 'device-older', updated_at: '2025-03-01T12:00:00Z' }),
    ];
    const server = [
      record({ id: 1, concept: 'server-older', updated_at: '2025-03-05T11:00:00Z' }),
      record({ id: 2, concept: 'server-newer', updated_at: '2025-03-06T12:00:00Z' }),
    ];
    expect(mergeCompletedRecipes(local, server).map(({ id, concept }) => [id, concept])).toEqual([
      [2, 'server-newer'],
      [1, 'device-newer'],
    ]);
  });

  it("takes the server's copy when both were changed at the same moment", () => {
    const local = [record({ id: 7, concept: 'device', updated_at: '2025-03-05T13:00:00+01:00' })];
    const server = [record({ id: '7', concept: 'server', updated_at: '2025-03-05T12:00:00Z' })];
    expect(mergeCompletedRecipes(local, server).map(({ concept }) => concept)).toEqual(['server']);
  });

  it('collapses duplicates of a reply and keeps records it cannot match, newest first', () => {
    const noId = { ...record({ updated_at: '2025-03-03T00:00:00Z' }), id: undefined } as unknown as CompletedRecipe;
    const server = [
      record({ id: 3, updated_at: '2025-03-02T00:00:00Z' }),
      record({ id: 3, updated_at: '2025-03-02T00:00:00Z' }),
      record({ id: 4, updated_at: '2025-03-04T00:00:00Z' }),
    ];
    const merged = mergeCompletedRecipes([noId], server);
    expect(merged.map(({ id }) => id)).toEqual([4, undefined, 3]);
  });

  it('puts records without a readable change time last, keeping their order', () => {
    const sorted = sortNewestFirst([
      record({ id: 1, updated_at: '' }),
      record({ id: 2, updated_at: '2025-01-01T00:00:00Z' }),
      { ...record({ id: 3 }), updated_at: undefined } as unknown as CompletedRecipe,
      record({ id: 4, updated_at: '2025-02-01T00:00:00Z' }),
    ]);
    expect(sorted.map(({ id }) => id)).toEqual([4, 2, 1, 3]);
  });
});

describe('counting cookings', () => {
  const mark = (id: number, day: number, recipe = 'soup') =>
    record({ id, recipe, points_redeemed: false, created_at: `2025-03-${String(day).padStart(2, '0')}T10:00:00Z` });
  const claim = (id: number, day: number, recipe = 'soup') => ({ ...mark(id, day, recipe), points_redeemed: true });

  it.each([
    ['a mark then its claim', [mark(1, 1), claim(2, 1)], 1],
    ['a claim stored before the mark it settles', [claim(2, 2), mark(1, 1)], 1],
    ['a mark and a claim of the same moment', [claim(2, 1), mark(1, 1)], 1],
    ['two marks then a claim', [mark(1, 1), mark(2, 2), claim(3, 3)], 2],
    ['a claim then a later mark', [claim(1, 1), mark(2, 2)], 2],
    ['a claim without a mark', [claim(1, 1)], 1],
    ['two claims after one mark', [mark(1, 1), claim(2, 2), claim(3, 3)], 2],
    ['two visits each marked and claimed', [mark(1, 1), claim(2, 1), mark(3, 5), claim(4, 5)], 2],
    ['marks alone', [mark(1, 1), mark(2, 2)], 2],
  ])('%s', (_case, records, count) => {
    expect(countCookings(records).soup).toBe(count);
  });

  it('pairs records of one recipe only, and counts records without a time on their own', () => {
    const undated = { ...claim(3, 1), created_at: undefined } as unknown as CompletedRecipe;
    expect(countCookings([mark(1, 1, 'soup'), claim(2, 2, 'tacos'), undated])).toEqual({ soup: 2, tacos: 1 });
  });

  it('gives nothing for no records', () => {
    expect(countCookings([])).toEqual({});
  });
});

describe('the file on the device', () => {
  let databases = 0;
  const filesHolding = async (text?: string) => {
    databases += 1;
    const files = createFileSystem(`completed-recipes-${databases}`);
    if (text !== undefined) await files.writeAsString(`${files.documentDirectory}${COMPLETED_RECIPES_FILE}`, text);
    return files;
  };

  it.each([
    ['no file', undefined, 0],
    ['an empty file', '', 0],
    ['a cut-off list', '[', 0],
    ['an object', '{"results": []}', 0],
    ['a list with entries that are no records', '[1, null, "x", [], {"id": 5}]', 1],
    ['records missing their id and times', '[{"recipe": "soup"}, {"id": 2}]', 2],
  ])('holding %s reads without throwing', async (_case, text, count) => {
    await expect(readCompletedRecipesFile(await filesHolding(text))).resolves.toHaveLength(count);
  });

  it('keeps 10,000 records through a write, a read and a merge', async () => {
    const records = Array.from({ length: 10_000 }, (_, index) =>
      record({ id: index, updated_at: new Date(Date.UTC(2024, 0, 1) + index * 60_000).toISOString() }),
    );
    const files = await filesHolding();
    await writeCompletedRecipesFile(records, files);
    const read = await readCompletedRecipesFile(files);
    const merged = mergeCompletedRecipes(read, records.slice(0, 10));
    expect(merged).toHaveLength(10_000);
    expect(merged[0]!.id).toBe(9_999);
    expect(syncCursor(merged)).toBe(records[9_999]!.updated_at);
  });
});
