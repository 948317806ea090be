import { keyValueStorage } from '@/storage/keyValueStorage';

/** A new id: the digits of a random base-36 fraction after the leading "0.", at most 13 characters. */
export function makeDeviceId(random: () => number = Math.random): string {
  return random().toString(36).substring(2, 15);
}

/** The installation's device id, made and stored as plain text on first start; an empty stored id counts as none. */
export function ensureDeviceId(): string {
  const { storage, keys } = keyValueStorage;
  const stored = storage.getString(keys['@deviceId']);
  if (stored) return stored;
  const deviceId = makeDeviceId();
  storage.set(keys['@deviceId'], deviceId);
  return deviceId;
}
