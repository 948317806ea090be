/*
 * Checks the key-value namespace by reading and writing one store, emptied before each test. The
 * JSON tests follow a value through setJSON to its stored text and back through getJSON, or plant
 * text with storage.set to reach cases directly. The token tests follow the two token keys from a
 * legacy key to the current one, then into the shared preferences, where no other key may arrive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAppGroup } from '@/platform/appGroup';
import { sharedPreferences } from '@/platform/sharedPreferences';
import { keyValueStorage } from '@/storage/keyValueStorage';

const { storage, getJSON, setJSON } = keyValueStorage;

beforeEach(() => storage.clearAll());

describe('JSON values', () => {
  it('restores maps at any depth', () => {
    const inner = new Map([['tomato', { shopped: true }]]);
    const value = { lists: [new Map<string, unknown>([['inner', inner]])], count: 2 };
    setJSON('@servings', value);
    // A failed read would give this fallback, whose empty list holds no outer map, so the checks
    // below cannot pass by accident.
    const read = getJSON<typeof value>('@servings', { lists: [], count: 0 });
    const outer = read.lists[0] as Map<string, Map<string, unknown>>;
    expect(outer).toBeInstanceOf(Map);
    expect(outer.get('inner')).toEqual(inner);
    expect(read.count).toBe(2);
  });

  it('writes maps in the stored form, in iteration order', () => {
    // 'b' is put in before 'a' so that a sorted order would show.
    setJSON(
      '@recentlyViewedRecipes',
      new Map([
        ['b', 1],
        ['a', 2],
      ]),
    );
    expect(storage.getString('@recentlyViewedRecipes')).toBe('{"dataType":"Map","value":[["b",1],["a",2]]}');
  });

  it('reads any stored object marked as a map as a map', () => {
    // The key stays the number 1 because a pair is an array; as a property name of an object it
    // would come back as text.
    storage.set('@servings', '{"x":{"dataType":"Map","value":[[1,"one"]]}}');
    expect(getJSON<{ x: Map<number, string> }>('@servings', { x: new Map() }).x.get(1)).toBe('one');
  });

  it('writes a date as its ISO text', () => {
    const when = new Date('2026-12-01T10:00:00.000Z');
    // A date's own toJSON runs before the replacer sees the value, and nothing on reading turns
    // the text back into a date.
    setJSON('@completionMap', { c1: when });
    expect(getJSON('@completionMap', {})).toEqual({ c1: '2026-12-01T10:00:00.000Z' });
  });

  // The first two cases return before any parsing; the last makes JSON.parse throw, which getJSON
  // catches.
  it.each([
    ['absent', undefined],
    ['the empty text', ''],
    ['not JSON', '{"broken'],
  ])('gives back the caller’s own fallback when the value is %s', (_, stored) => {
    if (stored !== undefined) storage.set('@servings', stored);
    const fallback = { a: 1 };
    // The check is for the same object, not an equal copy.
    expect(getJSON('@servings', fallback)).toBe(fallback);
  });
});

describe('tokens', () => {
  it('migrates a token from the legacy key and keeps the legacy key', () => {
    storage.set('refreshToken', 'old-refresh');
    expect(keyValueStorage.getRefreshToken()).toBe('old-refresh');
    expect(storage.getString('@refreshToken')).toBe('old-refresh');
    expect(storage.getString('refreshToken')).toBe('old-refresh');
  });

  it('prefers the current key when both hold a token', () => {
    storage.set('accessToken', 'old');
    storage.set('@accessToken', 'new');
    expect(keyValueStorage.getAccessToken()).toBe('new');
  });

  it('gives the empty text when neither key holds a token', () => {
    expect(keyValueStorage.getAccessToken()).toBe('');
    expect(keyValueStorage.getRefreshToken()).toBe('');
  });

  it('mirrors only the two token keys into the shared preferences', async () => {
    // setJSON starts the shared copy without returning its promise, hence the awaits before the
    // copy is read.
    setJSON('@accessToken', 'jwt-text');
    await keyValueStorage.syncToSharedStorage('@deviceId', 'abc');
    await Promise.resolve();
    expect(await sharedPreferences.getItem('@accessToken')).toBe('jwt-text');
    expect(await sharedPreferences.getItem('@deviceId')).toBeNull();
  });

  it('copies the stored tokens into the shared preferences, skipping an empty one', async () => {
    storage.set('@accessToken', 'access-jwt');
    // Empty text is falsy, so the migration passes over this key.
    storage.set('@refreshToken', '');
    storage.set('@deviceId', 'abc');
    await keyValueStorage.sharedStorage.clearAll();
    await keyValueStorage.migrateTokensToSharedStorage();
    expect(await sharedPreferences.getItem('@accessToken')).toBe('access-jwt');
    expect(await sharedPreferences.getItem('@refreshToken')).toBeNull();
    expect(await sharedPreferences.getItem('@deviceId')).toBeNull();
  });

  it('keeps the copies under the name of the app group', async () => {
    setAppGroup('group.test');
    try {
      await keyValueStorage.syncToSharedStorage('@accessToken', 'jwt-text');
      expect(localStorage.getItem('group.test:@accessToken')).toBe('jwt-text');
    } finally {
      // Runs even when the check fails, so the group name does not carry over into later tests.
      setAppGroup('');
    }
  });

  it('deletes from both stores only for mirrored keys, and clearAll removes both copies', async () => {
    await keyValueStorage.syncToSharedStorage('@refreshToken', 'r');
    storage.set('@servings', '{}');
    await keyValueStorage.deleteFromBothStorages('@servings');
    expect(storage.getString('@servings')).toBeUndefined();
    expect(await sharedPreferences.getItem('@refreshToken')).toBe('r');
    await keyValueStorage.sharedStorage.clearAll();
    expect(await sharedPreferences.getItem('@refreshToken')).toBeNull();
  });
});
