import { describe, expect, it } from 'vitest';
import { isValidEmail, normaliseEmail } from '@/account/emailAddress';

describe('isValidEmail', () => {
  it.each([
    ['robin@example.com', true],
    ['Robin.Cook+menu@mail.example.co.uk', true],
    [' robin@example.com', false],
    ['robin@example.com ', false],
    ['robin@@example.com', false],
    ['robin@exa@mple.com', false],
    ['robin@example', false],
    ['robin@.com', false],
    ['robin.cook@example', false],
    ['@example.com', false],
    ['robin@example.', false],
    ['rob in@example.com', false],
    ['robin\t@example.com', false],
    ['🍳@example.com', true],
    ['chef@🍳.com', true],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // The server takes at most 254 characters; a longer address is refused here, before anything is sent.
  it.each([
    [254, true],
    [255, false],
    [5012, false],
  ])('an address of %i characters is valid: %s', (length, valid) => {
    expect(isValidEmail(`${'a'.repeat(length - '@example.com'.length)}@example.com`)).toBe(valid);
  });
});

describe('normaliseEmail', () => {
  it('lower-cases and trims', () => {
    expect(normaliseEmail('  Robin@Example.COM\t')).toBe('robin@example.com');
  });
});
