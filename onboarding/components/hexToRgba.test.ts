// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hexToRgba } from '@/onboarding/components/hexToRgba';

describe('hexToRgba', () => {
  // The second case leaves the opacity undefined, so the default of 1 applies; its digits double
  // to "aabbcc", hence 170, 187 and 204.
  it.each([
    ['#FF8800', 0.15, 'rgba(255, 136, 0, 0.15)'],
    ['#abc', undefined, 'rgba(170, 187, 204, 1)'],
    ['ff8800', 0.5, 'rgba(255, 136, 0, 0.5)'],
    ['#f80', 1, 'rgba(255, 136, 0, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ])('reads %s at %s as %s', (hex, alpha, rgba) => {
    expect(hexToRgba(hex, alpha)).toBe(rgba);
  });

  // Forms with four or eight digits are refused too, and "##abc" fails because a single "#" is
  // dropped.
  it.each(['#abcd', '#abcde', '#ggg', '##abc', 'orange', '', 'rgb(1, 2, 3)', '#ff880011'])(
    'refuses %j with "Invalid hex color"',
    (hex) => {
      expect(() => hexToRgba(hex)).toThrow('Invalid hex color');
    },
  );
});
