import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { openFixtureDatabase } from '@/ingredients/db/testing/fixtureCatalog';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import { GuidedProgramsService } from '@/programs/GuidedProgramsService';
import { guidedProgramContent as program, guidedProgramRun as run } from '@/programs/testing/guidedProgramRecords';
import type { UserGuidedProgram } from '@/programs/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { createAppStore } from '@/store';
import { guidedProgramsActions } from '@/store/guidedPrograms';

const rowsOf = (db: SqliteDatabase) =>
  db.getAllSync<{ id: string; title: string | null; category: string | null; updated_at: string | null }>(
    'SELECT id, title, category, updated_at FROM guided_programs ORDER BY id',
  );
const storedRuns = () => keyValueStorage.getJSON<unknown>('@guidedPrograms', undefined);
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  store = createAppStore();
  keyValueStorage.storage.clearAll();
});
afterEach(() => vi.restoreAllMocks());

describe('GuidedProgramsService: programs and the table', () => {
  it('inserts new programs, rewrites one fetched with a later time, and leaves the same time and absent ones', async () => {
    const db = await openFixtureDatabase({
      'guidedPrograms.json': [program('same'), program('older', { title: 'Old title' }), program('absent')],
    });
    const fetched = [
      program('same', { title: 'Changed but not newer' }),
      program('older', { _updatedAt: '2025-03-02T10:00:00Z', title: 'New title', category: null }),
      program('new'),
    ];
    await GuidedProgramsService.updateGuidedProgramsDatabase({ db, programs: fetched });

    expect(rowsOf(db)).toEqual([
      { id: 'absent', title: 'Program absent', category: 'basics', updated_at: '2025-03-01T10:00:00Z' },
      { id: 'new', title: 'Program new', category: 'basics', updated_at: '2025-03-01T10:00:00Z' },
      { id: 'older', title: 'New title', category: null, updated_at: '2025-03-02T10:00:00Z' },
      { id: 'same', title: 'Program same', category: 'basics', updated_at: '2025-03-01T10:00:00Z' },
    ]);
    expect(GuidedProgramsService.get({ db, id: 'older' })).toEqual(fetched[1]);
  });

  it.each([
    ['a stored time that is no time', 'yesterday', '2025-03-02T10:00:00Z'],
    ['a fetched time that is no time', '2025-03-01T10:00:00Z', 'soon'],
    ['an earlier fetched time', '2025-03-02T10:00:00Z', '2025-03-01T10:00:00Z'],
  ])('keeps the stored row for %s', async (_, storedTime, fetchedTime) => {
    const db = await openFixtureDatabase({ 'guidedPrograms.json': [program('p', { _updatedAt: storedTime })] });
    await GuidedProgramsService.updateGuidedProgramsDatabase({
      db,
      programs: [program('p', { _updatedAt: fetchedTime, title: 'Fetched' })],
    });
    expect(GuidedProgramsService.get({ db, id: 'p' })?.title).toBe('Program p');
  });

  it.each([
    ['an apostrophe', "Chef's Table"],
    ['quotes', 'The "best" \'sauce\''],
    ['a percent sign and SQL', "100% done'); DROP TABLE guided_programs; --"],
    ['emoji', 'Bread 🍞 & butter 🧈'],
    ['5,000 characters', 'x'.repeat(4999) + "'"],
  ])('stores and reads back a text with %s unchanged', async (_, text) => {
    const db = await openFixtureDatabase({});
    const record = program(`id-${text.length}'%`, { title: text, shortDescription: text, category: text });
    await GuidedProgramsService.updateGuidedProgramsDatabase({ db, programs: [record] });
    expect(GuidedProgramsService.get({ db, id: record._id })).toEqual(record);
    expect(rowsOf(db)[0]?.title).toBe(text);
  });

  it('gives every reader lists and empty fields for a program without lessons, image or region', async () => {
    const bare = { _id: 'bare', _type: 'guidedProgram', _updatedAt: '2025-03-01T10:00:00Z', title: 'Bare' };
    const db = await openFixtureDatabase({ 'guidedPrograms.json': [bare] });
    expect(GuidedProgramsService.get({ db, id: 'bare' })).toMatchObject({
      lessons: [],
      image: null,
      region: null,
      recipeRequirement: 0,
      shortDescription: '',
    });
  });

  it('answers null for an id without a row, a row that is not JSON and a table that cannot be read', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    const db = await openFixtureDatabase({ 'guidedPrograms.json': [program('p')] });
    expect(GuidedProgramsService.get({ db, id: 'nothing' })).toBeNull();
    db.runSync("UPDATE guided_programs SET data = '{not json' WHERE id = 'p'");
    expect(GuidedProgramsService.get({ db, id: 'p' })).toBeNull();
    db.execSync('DROP TABLE guided_programs');
    expect(GuidedProgramsService.get({ db, id: 'p' })).toBeNull();
  });

  it('lists the stored programs newest first', async () => {
    const db = await openFixtureDatabase({
      'guidedPrograms.json': [
        program('middle', { _updatedAt: '2025-02-01T00:00:00Z' }),
        program('newest', { _updatedAt: '2025-03-01T00:00:00Z' }),
        program('oldest', { _updatedAt: '2025-01-01T00:00:00Z' }),
      ],
    });
    expect(GuidedProgramsService.loadGuidedProgramsFromDatabase({ db }).map(({ _id }) => _id)).toEqual([
      'newest',
      'middle',
      'oldest',
    ]);
  });

  it('sets the slice to the fetched list and writes it to the table without being waited for', async () => {
    const db = await openFixtureDatabase({});
    const fetched = [program('a'), program('b')];
    const result = await GuidedProgramsService.fetchGuidedPrograms({
      store,
      db,
      getGuidedPrograms: async () => fetched,
    });
    expect(result).toEqual(fetched);
    expect(store.getState().guidedPrograms.programs).toEqual(fetched);
    expect(rowsOf(db)).toEqual([]);
    await settle();
    expect(rowsOf(db).map(({ id }) => id)).toEqual(['a', 'b']);
  });

  it('writes nothing for an empty list and still empties the slice', async () => {
    const db = await openFixtureDatabase({ 'guidedPrograms.json': [program('kept')] });
    const run = vi.spyOn(db, 'runSync');
    store.dispatch(guidedProgramsActions.setPrograms([program('earlier')]));
    expect(await GuidedProgramsService.fetchGuidedPrograms({ store, db, getGuidedPrograms: async () => [] })).toEqual(
      [],
    );
    await settle();
    expect(store.getState().guidedPrograms.programs).toEqual([]);
    expect(run).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply that is not a list', async () => ({ programs: [] })],
    ['a reply of null', async () => null],
  ])('falls back to the stored programs after %s, leaving the slice as it was', async (_, getGuidedPrograms) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const db = await openFixtureDatabase({ 'guidedPrograms.json': [program('stored')] });
    const before = store.getState().guidedPrograms.programs;
    const result = await GuidedProgramsService.fetchGuidedPrograms({ store, db, getGuidedPrograms });
    expect(result.map(({ _id }) => _id)).toEqual(['stored']);
    expect(store.getState().guidedPrograms.programs).toBe(before);
    expect(error).toHaveBeenCalledWith('Error in fetchGuidedPrograms:', expect.anything());
  });

  it('drops fetched entries without an id, and counts an unreadable table as empty', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const db = await openFixtureDatabase({});
    db.execSync('DROP TABLE guided_programs');
    const result = await GuidedProgramsService.fetchGuidedPrograms({
      store,
      db,
      getGuidedPrograms: async () => [program('ok'), null, 'text', { title: 'no id' }],
    });
    expect(result.map(({ _id }) => _id)).toEqual(['ok']);
    await settle();
    expect(error).toHaveBeenCalledWith(
      'The guided_programs table could not be read; counting it as empty',
      expect.anything(),
    );
  });
});

describe('GuidedProgramsService: pages', () => {
  it('replaces the pages with the fetched ones, reading sections defensively', async () => {
    await GuidedProgramsService.fetchGuidedProgramPages({
      store,
      getGuidedProgramPages: async () => [
        { _id: 'p', name: 'Server', content: [{ name: 'One', programs: ['a', 7, 'b'] }, 'junk', { name: 'Empty' }] },
      ],
    });
    expect(store.getState().guidedPrograms.pages).toEqual([
      {
        _id: 'p',
        name: 'Server',
        content: [
          { name: 'One', programs: ['a', 'b'] },
          { name: 'Empty', programs: [] },
        ],
      },
    ]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply that is not a list', async () => ({ name: 'Default' })],
  ])('keeps the packaged page after %s', async (_, getGuidedProgramPages) => {
    const before = store.getState().guidedPrograms.pages;
    await GuidedProgramsService.fetchGuidedProgramPages({ store, getGuidedProgramPages });
    expect(store.getState().guidedPrograms.pages).toBe(before);
  });
});

describe('GuidedProgramsService: runs', () => {
  it('stores one run per program, the later one at the first place, while the slice gets the reply whole', async () => {
    const reply = [run(1, 'a'), run(2, 'b'), run(3, 'a', { is_completed: true }), run(4, 'c', { progress_info: null })];
    expect(await GuidedProgramsService.syncGuidedPrograms({ store, syncGuidedPrograms: async () => reply })).toEqual(
      reply,
    );
    expect(store.getState().guidedPrograms.userPrograms).toEqual(reply);
    expect((storedRuns() as UserGuidedProgram[]).map(({ id }) => id)).toEqual([3, 2, 4]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply that is not a list', async () => ({ results: [] })],
  ])('logs %s of the sync and keeps the slice and the key', async (_, syncGuidedPrograms) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    store.dispatch(guidedProgramsActions.setUserPrograms([run(1, 'a')]));
    keyValueStorage.setJSON('@guidedPrograms', [run(1, 'a')]);
    expect(await GuidedProgramsService.syncGuidedPrograms({ store, syncGuidedPrograms })).toBeUndefined();
    expect(store.getState().guidedPrograms.userPrograms).toEqual([run(1, 'a')]);
    expect(storedRuns()).toEqual([run(1, 'a')]);
    expect(error).toHaveBeenCalledWith('Error syncing guided programs:', expect.anything());
  });

  it('drops sync entries that are not runs of a program', async () => {
    await GuidedProgramsService.syncGuidedPrograms({
      store,
      syncGuidedPrograms: async () => [run(1, 'a'), null, { id: 2 }, { sanity_id: 'x' }],
    });
    expect(store.getState().guidedPrograms.userPrograms.map(({ id }) => id)).toEqual([1]);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
  ])('stores a list of one created run when the key is %s', async (_, text) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    if (text !== undefined) keyValueStorage.storage.set('@guidedPrograms', text);
    const created = run(9, 'a', { is_active: true });
    await GuidedProgramsService.createGuidedProgram({
      store,
      createGuidedProgram: async () => created,
      payload: { sanity_id: 'a' },
    });
    expect(storedRuns()).toEqual([created]);
    expect(store.getState().guidedPrograms.userPrograms).toEqual([created]);
  });

  it('adds a created run to the runs the slice holds now, every other one inactive, whatever the key held', async () => {
    // The key still holds the runs as they were at the last sync: the finished run unfinished, the other active.
    keyValueStorage.setJSON('@guidedPrograms', [run(1, 'done'), run(2, 'left', { is_active: true })]);
    store.dispatch(
      guidedProgramsActions.setUserPrograms([
        run(1, 'done', { is_completed: true }),
        run(2, 'left', { is_active: true }),
      ]),
    );
    const created = run(3, 'new', { is_active: true });
    const result = await GuidedProgramsService.createGuidedProgram({
      store,
      createGuidedProgram: async () => created,
      payload: { sanity_id: 'new' },
    });
    const expected = [run(1, 'done', { is_completed: true }), run(2, 'left'), created];
    expect(result).toEqual(created);
    expect(store.getState().guidedPrograms.userPrograms).toEqual(expected);
    expect(storedRuns()).toEqual(expected);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('refused'))],
    ['a reply that is not a run', async () => ({ detail: 'ok' })],
  ])('stores nothing and fails on %s of a creation', async (_, createGuidedProgram) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    await expect(
      GuidedProgramsService.createGuidedProgram({ store, createGuidedProgram, payload: { sanity_id: 'a' } }),
    ).rejects.toBeInstanceOf(Error);
    expect(storedRuns()).toBeUndefined();
    expect(store.getState().guidedPrograms.userPrograms).toEqual([]);
    expect(error).toHaveBeenCalledWith('Error creating guided program:', expect.anything());
  });

  it('lays an update over its run, makes an active reply the only active run and leaves the key alone', async () => {
    store.dispatch(guidedProgramsActions.setUserPrograms([run(1, 'a', { is_active: true }), run(2, 'b')]));
    const reply = run(2, 'b', { is_active: true, updated_at: '2025-04-01T00:00:00Z' });
    const update = vi.fn(async () => reply);
    expect(
      await GuidedProgramsService.updateGuidedProgram({
        store,
        updateGuidedProgram: update,
        id: 2,
        payload: { is_active: true },
      }),
    ).toEqual(reply);
    expect(update).toHaveBeenCalledWith({ id: 2, payload: { is_active: true } });
    expect(store.getState().guidedPrograms.userPrograms).toEqual([run(1, 'a'), reply]);
    expect(storedRuns()).toBeUndefined();
  });

  it('logs a failed update with its id, fails with the error and leaves the slice', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    store.dispatch(guidedProgramsActions.setUserPrograms([run(7, 'a', { is_active: true })]));
    const failure = new Error('refused');
    await expect(
      GuidedProgramsService.updateGuidedProgram({
        store,
        updateGuidedProgram: () => Promise.reject(failure),
        id: 7,
        payload: { is_active: false },
      }),
    ).rejects.toBe(failure);
    expect(store.getState().guidedPrograms.userPrograms).toEqual([run(7, 'a', { is_active: true })]);
    expect(error).toHaveBeenCalledWith('Error updating guided program 7:', failure);
  });
});
