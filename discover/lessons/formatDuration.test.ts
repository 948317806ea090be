/*
 * Runs formatDuration over a table: fractions round first, so 59.6 carries over to 1:00, and input
 * without a positive finite length falls back to 00:00.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from '@/discover/lessons/formatDuration';

describe('formatDuration', () => {
  it.each([
    [26.033333, '0:26'],
    [125, '2:05'],
    [754, '12:34'],
    [59.6, '1:00'],
    [0, '00:00'],
    [undefined, '00:00'],
    [Number.NaN, '00:00'],
    [-30, '00:00'],
    ['90', '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('shows %s as %s', (duration, text) => {
    expect(formatDuration(duration)).toBe(text);
  });
});
