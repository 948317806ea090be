// The browser's only synchronous store is localStorage. Unlike the phone, the web has no encrypted store to put the
// sign-in tokens in, so they sit in browser storage like every other key.
import type { KeyValueStore } from '@/platform/keyValueTypes';

function browserStore(storage: Storage): KeyValueStore {
  return {
    getString: (key) => storage.getItem(key) ?? undefined,
    set: (key, value) => storage.setItem(key, value),
    delete: (key) => storage.removeItem(key),
    clearAll: () => storage.clear(),
    getAllKeys: () =>
      Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter((key) => key !== null),
  };
}

export const defaultKeyValueStore: KeyValueStore = browserStore(window.localStorage);
