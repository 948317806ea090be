import { describe, expect, it } from 'vitest';
import { insertCommas } from '@/core/format/insertCommas';
import { prettyCount } from '@/core/format/prettyCount';
import { secondsToHumanReadable } from '@/core/format/secondsToHumanReadable';

describe('prettyCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1234, '1.2k'],
    [1950, '2k'],
    [1999, '2k'],
    [12_345, '12.3k'],
    [99_949, '99.9k'],
    [99_950, '100k'],
    [100_000, '100k'],
    [123_456, '123k'],
    [999_499, '999k'],
    [999_500, '1000k'],
    [999_999, '1000k'],
    [1_000_000, '1m'],
    [1_049_999, '1m'],
    [1_050_000, '1.1m'],
    [1_950_000, '2m'],
    [2_500_000, '2.5m'],
    [Number.NaN, '0'],
  ])('%d → %s', (count, text) => {
    expect(prettyCount(count)).toBe(text);
  });
});

describe('insertCommas and secondsToHumanReadable', () => {
  it.each([
    [1_234_567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [1234.5678, '1,234.5678'],
  ])('insertCommas(%d) → %s', (n, text) => {
    expect(insertCommas(n)).toBe(text);
  });

  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [3725, '62:05'],
    [59.9, '0:59'],
    [-4, '0:00'],
    [Number.NaN, '0:00'],
  ])('secondsToHumanReadable(%d) → %s', (seconds, text) => {
    expect(secondsToHumanReadable(seconds)).toBe(text);
  });
});
