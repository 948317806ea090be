import { describe, expect, it } from 'vitest';
import { validateEmail } from '@/account/validateEmail';

describe('validateEmail', () => {
  it.each([
    ['an address', 'ada@example.com', true],
    ['an address with blanks around it', '  ada@example.com ', true],
    ['an address inside other words', 'write to ada@example.com today', true],
    ['no dot after the "@"', 'ada@example', false],
    ['nothing before the "@"', '@example.com', false],
    ['a blank after the "@"', 'ada@ example.com', false],
    ['nothing', '', false],
  ])('takes %s: %s', (_case, text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});
