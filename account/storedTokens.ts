import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';

// Tokens are stored as plain text, not JSON, in the key-value store and in the app group's shared preferences.
const tokenKey = { access: keys['@accessToken'], refresh: keys['@refreshToken'] } as const;

/** Writes a token to the key-value store at once; the shared-preference copy follows in the background. */
export function storeToken(kind: keyof typeof tokenKey, token: string): void {
  keyValueStorage.storage.set(tokenKey[kind], token);
  void keyValueStorage.syncToSharedStorage(tokenKey[kind], token);
}

/** Removes both tokens from the key-value store at once and from the shared preferences in the background. */
export function forgetStoredTokens(): void {
  for (const key of Object.values(tokenKey)) void keyValueStorage.deleteFromBothStorages(key);
}
