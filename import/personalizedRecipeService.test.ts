/*
 * Runs the personalised recipe store against a file system kept in an in-memory IndexedDB. The
 * tests compare three things that have to agree: what the service answers from memory, the JSON it
 * leaves in its file, and how many change notices it sends. Each test has its own database, and a
 * test that needs existing content writes the file before the service loads it. The load itself
 * sends one notice, which the counts include unless the mock is cleared first.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalizedRecipeService } from '@/import/personalizedRecipeService';
import { createFileSystem } from '@/platform/fileSystem.web';
import type { FileSystem } from '@/platform/fileSystemTypes';

let files: FileSystem;
let path: string;
/**
 * Never reset, so each test opens a database under a new name (personalized-store-0, then
 * personalized-store-1) and finds no file from an earlier test.
 */
let databases = 0;
beforeEach(() => {
  files = createFileSystem(`personalized-store-${databases++}`);
  // Has to name the same file the service uses, or prepared content would go unread and the checks
  // would look elsewhere.
  path = `${files.documentDirectory}personalized-recipes.json`;
});

/**
 * Reads through the file system and not the service, so it shows what was really written.
 */
const stored = async () => JSON.parse(await files.readAsString(path)) as unknown;

/** A service whose "change" notices are counted. */
function serviceOn(system: FileSystem = files) {
  const service = new PersonalizedRecipeService(system);
  const changes = vi.fn();
  // Subscribed before anything is awaited, so the notice of the first load is counted as well.
  service.changes.on(changes);
  return { service, changes };
}

const version = (recipeId: string, name = 'Vegan Shakshuka', checksum = 'sum-1') => ({
  recipeId,
  name,
  preference_checksum: checksum,
  updated_at: '2026-11-02T18:20:00Z',
});

describe('personalised recipe store', () => {
  it('creates the file on first use, and nothing reads as personalised', async () => {
    const { service, changes } = serviceOn();
    // Asked before the load has finished, the service answers false and does not throw.
    expect(service.isRecipePersonalized('r1')).toBe(false);
    await service.ready();
    expect(await stored()).toEqual({ last_sync: null, recipes: {} });
    expect(service.isRecipePersonalized('r1')).toBe(false);
    expect(service.getLastSyncTimestamp()).toBeNull();
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('reads the file once and answers from memory afterwards', async () => {
    await files.writeAsString(
      path,
      JSON.stringify({ last_sync: null, recipes: { r1: { name: 'A', updated_at: '', preference_checksum: '' } } }),
    );
    const read = vi.spyOn(files, 'readAsString');
    const { service } = serviceOn();
    // Two overlapping calls share one load, and the add after them reuses it, hence the single
    // read below.
    await Promise.all([service.ready(), service.ready()]);
    await service.addOrUpdateRecipe(version('r2'));
    expect(service.isRecipePersonalized('r1')).toBe(true);
    expect(service.isRecipePersonalized('r2')).toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The first text is not JSON at all; the others parse but lack a usable record of members. All
  // are treated alike: the whole file is given up, so even the valid last_sync of the third case
  // is gone and null is written back.
  it.each([
    ['text cut off mid-write', '{"last_sync": null, "recipes": {"r1": '],
    ['JSON of another shape', '[1, 2, 3]'],
    ['no members record', '{"last_sync": "2026-01-01T00:00:00.000Z"}'],
    ['a list of members', '{"last_sync": null, "recipes": [{"name": "A"}]}'],
  ])('starts from an empty store when the file holds %s, and logs it', async (_case, text) => {
    await files.writeAsString(path, text);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = serviceOn();
    await service.ready();
    expect(service.isRecipePersonalized('r1')).toBe(false);
    expect(warn.mock.calls[0]![0]).toContain('personalized-recipes.json');
    // The store stays usable after a bad file, and the next write replaces that file.
    await service.addOrUpdateRecipe(version('r2'));
    expect(await stored()).toMatchObject({ last_sync: null, recipes: { r2: { name: 'Vegan Shakshuka' } } });
    warn.mockRestore();
  });

  it('holds exactly this file after each operation', async () => {
    const { service } = serviceOn();
    await service.ready();
    expect(await stored()).toEqual({ last_sync: null, recipes: {} });

    await service.addOrUpdateRecipe(version('r1'));
    const r1 = { name: 'Vegan Shakshuka', updated_at: '2026-11-02T18:20:00Z', preference_checksum: 'sum-1' };
    // The added version carried no flag, yet the file holds an explicit false.
    expect(await stored()).toEqual({ last_sync: null, recipes: { r1: { ...r1, suppressed_checksum: false } } });

    await service.addOrUpdateRecipe({ ...version('r1', 'Kept', 'sum-2'), suppressed_checksum: true });
    const kept = { name: 'Kept', updated_at: '2026-11-02T18:20:00Z', preference_checksum: 'sum-2' };
    expect(await stored()).toEqual({ last_sync: null, recipes: { r1: { ...kept, suppressed_checksum: true } } });

    // A sync merges: r1 is not in the reply and stays as it was, flag included. r2 is written
    // without a flag, and its time becomes the cursor.
    await service.syncRecipes([
      { recipe_id: 'r2', recipe: { name: 'B', updated_at: '2026-11-03T08:00:00Z', preference_checksum: 'sum-2' } },
    ]);
    const r2 = { name: 'B', updated_at: '2026-11-03T08:00:00Z', preference_checksum: 'sum-2' };
    expect(await stored()).toEqual({
      last_sync: '2026-11-03T08:00:00Z',
      recipes: { r1: { ...kept, suppressed_checksum: true }, r2 },
    });

    // Only r1 had the flag set, so only r1 changes; r2 does not gain one.
    await service.resetAllSuppressedChecksums();
    expect(await stored()).toEqual({
      last_sync: '2026-11-03T08:00:00Z',
      recipes: { r1: { ...kept, suppressed_checksum: false }, r2 },
    });

    // Removing a member leaves the cursor alone, while clearAll below resets it to null as well.
    await service.removeRecipe('r1');
    expect(await stored()).toEqual({ last_sync: '2026-11-03T08:00:00Z', recipes: { r2 } });

    await service.clearAll();
    expect(await stored()).toEqual({ last_sync: null, recipes: {} });
  });

  it('reads members with missing or wrong fields as empty texts and keeps every other member', async () => {
    await files.writeAsString(
      path,
      JSON.stringify({
        last_sync: 7,
        recipes: {
          r1: { name: 'A', preference_checksum: null },
          r2: 'not a member',
          r3: { name: 'C', updated_at: 'u', preference_checksum: 's', suppressed_checksum: true },
        },
      }),
    );
    const { service } = serviceOn();
    await service.ready();
    // A cursor that is not text, here the number 7, counts as none.
    expect(service.getLastSyncTimestamp()).toBeNull();
    expect(service.getRecipeMetadata('r1')).toEqual({ name: 'A', updated_at: '', preference_checksum: '' });
    // A member that is not even a record still counts as a member, with every text empty.
    expect(service.getRecipeMetadata('r2')).toEqual({ name: '', updated_at: '', preference_checksum: '' });
    expect(service.getRecipeMetadata('r3')).toMatchObject({ suppressed_checksum: true });
    // The same rule holds on the way in: a null checksum is written as an empty text.
    await service.addOrUpdateRecipe({ ...version('r4'), preference_checksum: null as unknown as string });
    expect(await stored()).toMatchObject({
      recipes: { r1: { name: 'A' }, r3: { name: 'C' }, r4: { preference_checksum: '' } },
    });
  });

  // Times are compared as instants, not as text. 18:20 at +01:00 is 17:20Z, so 18:00Z is the
  // latest, although the first text would sort after it. The second case shows that unreadable
  // times are passed over and do not spoil the result.
  it.each([
    [
      'the latest time the records carry, as the server wrote it',
      ['2026-11-02T18:20:00.000+01:00', '2026-11-02T18:00:00Z', '2026-11-01T09:00:00Z'],
      '2026-11-02T18:00:00Z',
    ],
    ['a readable time beside unreadable ones', ['', 'yesterday', '2026-11-02T18:20:00Z'], '2026-11-02T18:20:00Z'],
  ])('moves the sync cursor to %s', async (_case, times, cursor) => {
    const { service } = serviceOn();
    await service.syncRecipes(
      times.map((updated_at, index) => ({
        recipe_id: `r${index}`,
        recipe: { name: 'A', updated_at, preference_checksum: '' },
      })),
    );
    expect(service.getLastSyncTimestamp()).toBe(cursor);
  });

  it('moves the sync cursor to the device’s time when no record carries a readable one', async () => {
    const { service } = serviceOn();
    const before = Date.now();
    await service.syncRecipes([
      { recipe_id: 'r1', recipe: { name: 'A', updated_at: null as unknown as string, preference_checksum: '' } },
      { recipe_id: 'r2', recipe: { name: 'B', updated_at: 'soon', preference_checksum: '' } },
    ]);
    // With null and "soon" there is no server time to take, so the cursor falls back to the clock,
    // which cannot be earlier than the moment noted before the sync.
    expect(Date.parse(service.getLastSyncTimestamp()!)).toBeGreaterThanOrEqual(before - 1);
    expect(service.getRecipeMetadata('r1')).toEqual({ name: 'A', updated_at: '', preference_checksum: '' });
  });

  it('adds a member unsuppressed, and sets the flag only on an existing member', async () => {
    const { service } = serviceOn();
    // r1 is new here, so the true passed in is stored as false. The same call below finds r1
    // present and keeps the flag.
    await service.addOrUpdateRecipe({ ...version('r1'), suppressed_checksum: true });
    expect(service.getRecipeMetadata('r1')).toEqual({
      name: 'Vegan Shakshuka',
      updated_at: '2026-11-02T18:20:00Z',
      preference_checksum: 'sum-1',
      suppressed_checksum: false,
    });
    await service.addOrUpdateRecipe({ ...version('r1', 'Kept', 'sum-2'), suppressed_checksum: true });
    expect(service.getRecipeMetadata('r1')).toMatchObject({
      name: 'Kept',
      preference_checksum: 'sum-2',
      suppressed_checksum: true,
    });
    expect(await stored()).toEqual({ last_sync: null, recipes: { r1: service.getRecipeMetadata('r1') } });
  });

  it('lets a synced record replace a suppressed member whole', async () => {
    const { service } = serviceOn();
    await service.addOrUpdateRecipe(version('r1'));
    await service.addOrUpdateRecipe({ ...version('r1'), suppressed_checksum: true });
    await service.syncRecipes([
      { recipe_id: 'r1', recipe: { name: 'Synced', updated_at: 'u', preference_checksum: 'sum-3' } },
    ]);
    // No flag is left: the synced record takes the member's place and is not merged into it field
    // by field.
    expect(service.getRecipeMetadata('r1')).toEqual({ name: 'Synced', updated_at: 'u', preference_checksum: 'sum-3' });
  });

  it('rewrites the file and tells listeners when removing a recipe it does not hold', async () => {
    const { service, changes } = serviceOn();
    await service.ready();
    const write = vi.spyOn(files, 'writeAsString');
    await service.removeRecipe('nothing');
    expect(write).toHaveBeenCalledTimes(1);
    // One notice came from the load and one from the removal, although no member went away.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('clears suppressed flags, writing only when one was set', async () => {
    const { service, changes } = serviceOn();
    await service.addOrUpdateRecipe(version('r1'));
    // Spied on only after the first add, so that add's write is not counted.
    const write = vi.spyOn(files, 'writeAsString');
    await service.resetAllSuppressedChecksums();
    expect(write).not.toHaveBeenCalled();
    // These two are the load and the add; a reset with nothing to clear sends no notice.
    expect(changes).toHaveBeenCalledTimes(2);
    await service.addOrUpdateRecipe({ ...version('r1'), suppressed_checksum: true });
    await service.resetAllSuppressedChecksums();
    expect(service.getRecipeMetadata('r1')!.suppressed_checksum).toBe(false);
    // One write for the add that set the flag, one for the reset that cleared it.
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('keeps a change in memory when its write fails, throws, and tells no one', async () => {
    // Only writing fails; the copied methods still read from the real file system.
    const failing: FileSystem = { ...files, writeAsString: vi.fn().mockRejectedValue(new Error('disk full')) };
    const { service, changes } = serviceOn(failing);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Loading resolves even though no file can be written.
    await service.ready();
    changes.mockClear();
    await expect(service.addOrUpdateRecipe(version('r1'))).rejects.toThrow('disk full');
    expect(changes).not.toHaveBeenCalled();
    // The caller sees the error, but memory is not rolled back, so until a later write succeeds it
    // is ahead of the file.
    expect(service.isRecipePersonalized('r1')).toBe(true);
    error.mockRestore();
  });

  it('empties the store at sign-out, so the next account sees none of the first one’s recipes', async () => {
    const { service, changes } = serviceOn();
    await service.addOrUpdateRecipe(version('r1'));
    // This record has no readable time, so the sync sets the cursor from the device's clock. The
    // null expected below therefore proves that clearing resets it.
    await service.syncRecipes([{ recipe_id: 'r2', recipe: { name: 'B', updated_at: '', preference_checksum: '' } }]);
    changes.mockClear();
    await service.clearAll();
    expect(service.isRecipePersonalized('r1')).toBe(false);
    expect(service.isRecipePersonalized('r2')).toBe(false);
    expect(service.getLastSyncTimestamp()).toBeNull();
    expect(await stored()).toEqual({ last_sync: null, recipes: {} });
    // Clearing sends one notice for the whole store, not one for each member.
    expect(changes).toHaveBeenCalledTimes(1);
    // A fresh process reads the emptied file too.
    const next = new PersonalizedRecipeService(files);
    await next.ready();
    expect(next.isRecipePersonalized('r1')).toBe(false);
  });
});
