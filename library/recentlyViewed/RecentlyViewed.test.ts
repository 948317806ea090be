import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStorage } from '@/storage/keyValueStorage';

const KEY = '@recentlyViewedRecipes';

/** A fresh process: the module, and so the one instance, loaded again over what storage holds. */
async function startProcess() {
  vi.resetModules();
  const module = await import('@/library/recentlyViewed/RecentlyViewed');
  return module.recentlyViewedRecipesService;
}

const item = (id: string) => ({ id, name: `Recipe ${id}`, image: '', feeds: 2, skills_required: [], tags: [] });
const ids = (items: { id: string }[]) => items.map(({ id }) => id);

beforeEach(() => {
  keyValueStorage.storage.clearAll();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-11-02T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

const later = (minutes: number) => vi.setSystemTime(new Date(Date.now() + minutes * 60_000));

describe('recently viewed recipes', () => {
  it('keeps one entry per recipe, newest first, with the time of the last opening', async () => {
    const service = await startProcess();
    service.addItem(item('a'));
    later(1);
    service.addItem(item('b'));
    later(1);
    service.addItem(item('a'));
    expect(ids(service.getItems())).toEqual(['a', 'b']);
    expect(service.getItems()[0]!.lastViewedOn).toEqual(new Date('2026-11-02T10:02:00Z'));
  });

  it('drops the recipe opened longest ago at the 101st, but not when a remembered one is opened again', async () => {
    const service = await startProcess();
    for (let index = 0; index < 100; index += 1) {
      later(1);
      service.addItem(item(`r${index}`));
    }
    later(1);
    service.addItem(item('r0'));
    expect(service.getItems()).toHaveLength(100);
    later(1);
    service.addItem(item('new'));
    const remembered = ids(service.getItems());
    expect(remembered).toHaveLength(100);
    expect(remembered).not.toContain('r1');
    expect(remembered.slice(0, 2)).toEqual(['new', 'r0']);
  });

  it('comes back after a restart with the same list and order, the times read back from text', async () => {
    const first = await startProcess();
    first.addItem(item('a'));
    later(5);
    first.addItem(item('b'));
    const stored = JSON.parse(keyValueStorage.storage.getString(KEY)!);
    expect(stored.dataType).toBe('Map');
    expect(stored.value.map(([id]: [string]) => id)).toEqual(['a', 'b']);

    const second = await startProcess();
    expect(second).not.toBe(first);
    expect(ids(second.getItems())).toEqual(['b', 'a']);
    expect(second.getItems()[0]!.lastViewedOn).toBe('2026-11-02T10:05:00.000Z');
  });

  it('reads a legacy item converted but leaves it stored as it was until that recipe is opened again', async () => {
    const legacy = {
      _id: 'old',
      name: 'Old',
      feeds: 4,
      tags: [{ _id: 't1' }, { _id: 't2' }],
      lastViewedOn: '2026-01-01',
    };
    keyValueStorage.setJSON(KEY, new Map([['old', legacy]]));
    const service = await startProcess();
    expect(service.getItems()[0]).toMatchObject({ id: 'old', tags: ['t1', 't2'], skills_required: [], feeds: 4 });
    service.addItem(item('a'));
    expect(keyValueStorage.storage.getString(KEY)).toContain('"_id":"old"');
    service.addItem(legacy);
    const stored = JSON.parse(keyValueStorage.storage.getString(KEY)!).value;
    expect(stored.map(([id]: [string]) => id)).toEqual(['a', 'old']);
    expect(stored[1][1]).toMatchObject({ id: 'old', tags: ['t1', 't2'] });
  });

  it('starts empty over stored text that is not JSON, and the next view overwrites it', async () => {
    keyValueStorage.storage.set(KEY, '{not json');
    const service = await startProcess();
    expect(service.getItems()).toEqual([]);
    service.addItem(item('a'));
    expect(JSON.parse(keyValueStorage.storage.getString(KEY)!).value).toHaveLength(1);
  });

  const stored = (value: unknown[]) => JSON.stringify({ dataType: 'Map', value });
  const entry = (id: string, lastViewedOn: unknown) => [id, { ...item(id), lastViewedOn }];
  it.each([
    ['a plain list', JSON.stringify([item('a'), item('b')]), []],
    [
      'entries that are not [id, item] pairs',
      stored(['a', 1, null, ['b'], ['c', 'x'], entry('d', '2026-10-01')]),
      ['d'],
    ],
    [
      'items with neither id nor _id',
      stored([['a', { name: 'No id', lastViewedOn: '2026-10-01' }], entry('b', '2026-10-02')]),
      ['b'],
    ],
    [
      'a lastViewedOn that is no date, read as the oldest',
      stored([entry('a', 'yesterday'), entry('b', '2026-10-01'), entry('c', 17)]),
      ['b', 'c', 'a'],
    ],
  ])('starts from the readable entries of %s and overwrites the key at its next write', async (_case, text, kept) => {
    keyValueStorage.storage.set(KEY, text);
    const service = await startProcess();
    expect(ids(service.getItems())).toEqual(kept);
    service.addItem(item('new'));
    const written = JSON.parse(keyValueStorage.storage.getString(KEY)!);
    expect(written.dataType).toBe('Map');
    expect(written.value.map(([id]: [string]) => id).sort()).toEqual([...kept, 'new'].sort());
  });

  it('removes only what it holds: an unknown id neither writes nor notifies', async () => {
    const service = await startProcess();
    service.addItem(item('a'));
    const listener = vi.fn();
    service.subscribe(listener);
    const before = keyValueStorage.storage.getString(KEY);
    expect(service.removeItem('missing')).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(keyValueStorage.storage.getString(KEY)).toBe(before);
    expect(service.removeItem('a')).toBe(true);
    expect(listener).toHaveBeenCalledWith([]);
  });

  it('clears by telling every subscriber of an empty list and deleting the key', async () => {
    const service = await startProcess();
    service.addItem(item('a'));
    const [first, second] = [vi.fn(), vi.fn()];
    service.subscribe(first);
    const unsubscribe = service.subscribe(second);
    service.clear();
    expect(first).toHaveBeenCalledWith([]);
    expect(second).toHaveBeenCalledWith([]);
    expect(keyValueStorage.storage.getString(KEY)).toBeUndefined();
    unsubscribe();
    service.addItem(item('b'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);
  });
});
