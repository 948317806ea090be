// The one namespace through which the app reaches the key-value store.
import { logger } from '@/core/logger';
import { defaultKeyValueStore } from '@/platform/keyValue';
import type { KeyValueStore } from '@/platform/keyValueTypes';
import { sharedPreferences } from '@/platform/sharedPreferences';
import { keys } from '@/storage/keys';
import { parseWithMaps, stringifyWithMaps } from '@/storage/serializedMap';

const storage: KeyValueStore = defaultKeyValueStore;

/** The keys copied into the app group's shared preferences. */
const mirroredKeys: ReadonlySet<string> = new Set([keys['@accessToken'], keys['@refreshToken']]);

/**
 * The parsed value of a JSON key, or `fallback` (the caller's own object) when the key is absent or empty. Stored
 * text that is not JSON also yields the fallback, so a corrupt value never breaks the slice that reads it at start.
 */
function getJSON<T>(key: string, fallback: T): T {
  const text = storage.getString(key);
  if (text === undefined || text === '') return fallback;
  try {
    return parseWithMaps(text) as T;
  } catch (error) {
    logger.warn(`Stored value of ${key} is not JSON; using its default`, error);
    return fallback;
  }
}

function setJSON(key: string, value: unknown): void {
  storage.set(key, stringifyWithMaps(value));
  if (mirroredKeys.has(key)) void syncToSharedStorage(key, value);
}

async function syncToSharedStorage(key: string, value: unknown): Promise<void> {
  if (!mirroredKeys.has(key)) return;
  try {
    await sharedPreferences.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  } catch (error) {
    logger.error(`Failed to write ${key} to shared storage`, error);
  }
}

/** The stored token, migrating it once from the key name of earlier releases; the legacy key is never deleted. */
function readToken(key: string, legacyKey: string): string {
  const current = storage.getString(key);
  const legacy = storage.getString(legacyKey);
  if (legacy && !current) {
    storage.set(key, legacy);
    return legacy;
  }
  return current ?? '';
}

const getAccessToken = () => readToken(keys['@accessToken'], 'accessToken');
const getRefreshToken = () => readToken(keys['@refreshToken'], 'refreshToken');

async function migrateTokensToSharedStorage(): Promise<void> {
  for (const key of mirroredKeys) {
    const text = storage.getString(key);
    if (text) await syncToSharedStorage(key, text);
  }
}

async function removeFromSharedStorage(key: string): Promise<void> {
  try {
    await sharedPreferences.removeItem(key);
  } catch (error) {
    logger.error(`Failed to remove ${key} from shared storage`, error);
  }
}

async function deleteFromBothStorages(key: string): Promise<void> {
  storage.delete(key);
  if (mirroredKeys.has(key)) await removeFromSharedStorage(key);
}

const sharedStorage = {
  async clearAll(): Promise<void> {
    for (const key of mirroredKeys) await removeFromSharedStorage(key);
  },
};

export const keyValueStorage = {
  storage,
  keys,
  getJSON,
  setJSON,
  getAccessToken,
  getRefreshToken,
  syncToSharedStorage,
  migrateTokensToSharedStorage,
  deleteFromBothStorages,
  sharedStorage,
};
