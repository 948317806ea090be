/*
 * Checks generated ids against the real random source, so nothing here depends on a fixed
 * sequence.
 */
import { describe, expect, it } from 'vitest';
import { makeRandomId } from '@/account/makeRandomId';

describe('makeRandomId', () => {
  it.each([
    [undefined, 12],
    [24, 24],
    [0, 0],
  ])('gives %s characters of the 35-character alphabet', (length, expected) => {
    const id = makeRandomId(length);
    expect(id).toMatch(new RegExp(`^[b-z0-9]{${expected}}$`));
  });

  it('draws every character of the alphabet and never the letter a', () => {
    // Missing any of 35 characters in 5000 uniform draws is practically impossible.
    const seen = new Set(makeRandomId(5000));
    expect(seen.has('a')).toBe(false);
    expect(seen.size).toBe(35);
  });
});
