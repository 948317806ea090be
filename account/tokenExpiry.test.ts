/*
 * Checks when a token counts as expired, using tokens built here and a fixed current time passed
 * as the second argument, so the real clock plays no part. The signature is a plain word, because
 * decoding reads the payload without verifying it.
 */
import { describe, expect, it } from 'vitest';
import { isTokenExpired } from '@/account/tokenExpiry';

const now = 1_750_000_000_000;
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: unknown) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;

describe('isTokenExpired', () => {
  // `exp` is in seconds and `now` in milliseconds. One second earlier gives 1_749_999_999_000,
  // which is below `now` and expired; equality is not below it, so that token is still valid.
  it.each([
    ['an exp in the future', jwt({ exp: now / 1000 + 60 }), false],
    ['an exp a second in the past', jwt({ exp: now / 1000 - 1 }), true],
    ['an exp whose milliseconds equal the current time', jwt({ exp: now / 1000 }), false],
    ['a payload without exp', jwt({ user_id: 101 }), false],
    ['an exp that is not a number', jwt({ exp: 'tomorrow' }), true],
    ['a text that is not a JWT', 'not-a-token', true],
    ['a payload that is not base64url JSON', 'aaa.%%%.bbb', true],
    [
      'a payload that decodes to something other than JSON',
      `aaa.${Buffer.from('plain').toString('base64url')}.b`,
      true,
    ],
  ])('%s', (_case, token, expired) => {
    expect(isTokenExpired(token, now)).toBe(expired);
  });

  it('reads a payload whose base64url length is not a multiple of four', () => {
    // The extra `a` makes the JSON 26 bytes, which encode to 35 characters, 3 over a multiple of
    // four; `exp` alone would give 18 bytes and an even 24.
    const payload = part({ exp: now / 1000 + 60, a: 'x' });
    expect(payload.length % 4).not.toBe(0);
    expect(isTokenExpired(`h.${payload}.s`, now)).toBe(false);
  });
});
