// The synchronous key-value store. Node (tests, scripts) keeps it in memory for the process.
import type { KeyValueStore } from '@/platform/keyValueTypes';

function createMemoryKeyValueStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    delete: (key) => void values.delete(key),
    clearAll: () => values.clear(),
    getAllKeys: () => [...values.keys()],
  };
}

export const defaultKeyValueStore: KeyValueStore = createMemoryKeyValueStore();
