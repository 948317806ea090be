import { beforeEach, describe, expect, it } from 'vitest';
import { ensureDeviceId, makeDeviceId } from '@/session/deviceId';
import { keyValueStorage } from '@/storage/keyValueStorage';

const { storage } = keyValueStorage;

beforeEach(() => storage.clearAll());

describe('device id', () => {
  it('is made once and read back on later starts', () => {
    const first = ensureDeviceId();
    expect(first).toMatch(/^[0-9a-z]{1,13}$/);
    expect(storage.getString('@deviceId')).toBe(first);
    expect(ensureDeviceId()).toBe(first);
  });

  it('replaces a stored empty id', () => {
    storage.set('@deviceId', '');
    expect(ensureDeviceId()).not.toBe('');
  });

  it('keeps at most 13 base-36 characters of the random fraction', () => {
    expect(makeDeviceId(() => 0.5)).toBe('i');
    // Its base-36 text has 14 digits after the point.
    expect(makeDeviceId(() => 0.000005574345529835156)).toBe('0009d24xegqff');
  });
});
