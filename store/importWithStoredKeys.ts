import { vi } from 'vitest';
import { keyValueStorage } from '@/storage/keyValueStorage';

/**
 * Loads a slice module afresh over a key-value store holding exactly `stored`, as at app start. Slices read their
 * keys once, when their module loads, so a test of those reads needs a module instance of its own.
 */
export async function importWithStoredKeys<T>(stored: Record<string, string>, load: () => Promise<T>): Promise<T> {
  keyValueStorage.storage.clearAll();
  for (const [key, value] of Object.entries(stored)) keyValueStorage.storage.set(key, value);
  vi.resetModules();
  return load();
}
