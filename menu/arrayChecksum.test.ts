/*
 * Pins crc32 to known checksums and arrayChecksum to its sorted, joined input.
 */
import { describe, expect, it } from 'vitest';
import { arrayChecksum, crc32 } from '@/menu/arrayChecksum';

describe('crc32', () => {
  it.each([
    ['', 0],
    ['123456789', 0xcbf43926],
    ['r1pr2', 0x8c88f9d2],
  ])('of %j is the standard CRC-32', (text, expected) => {
    expect(crc32(text)).toBe(expected);
  });

  // The low byte of 0x0141 is 0x41, so both texts feed the same byte to the checksum.
  it('takes only the low byte of a code unit above 255', () => {
    expect(crc32('\u0141')).toBe(crc32('\u0041'));
  });
});

describe('arrayChecksum', () => {
  it('sorts the ids in place before joining them', () => {
    const ids = ['r2', 'r1p'];
    expect(arrayChecksum(ids)).toBe(crc32('r1pr2'));
    expect(ids).toEqual(['r1p', 'r2']);
  });
});
