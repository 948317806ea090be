import { describe, expect, it } from 'vitest';
import { addIsoDurations, isoDurationToSeconds, recipeIsoTime, subtractIsoDurations } from '@/recipes/model/format';
import { durationToSeconds, secondsToIsoDuration, type DurationValue } from '@/recipes/model/format/isoDuration';

describe('isoDurationToSeconds', () => {
  it.each([
    ['PT1H15M', 4500],
    ['PT45S', 45],
    ['PT1.5H', 5400],
    ['PT2.5M', 150],
    ['PT1,5H', 5400],
    ['PT0.4S', 0],
    ['P1DT2H', 93_600],
    ['P1W', 604_800],
    ['PT90M', 5400],
    // Months and years have no fixed length, and "M" before "T" is never minutes.
    ['P1M', 0],
    ['P1Y2M3DT4M', 3 * 86_400 + 240],
    ['PT2H0M30S', 7230],
  ])('%s → %d', (text, seconds) => {
    expect(isoDurationToSeconds(text)).toBe(seconds);
  });

  it.each([
    [''],
    ['PT'],
    ['P'],
    ['P1DT'],
    ['-PT5M'],
    ['30 minutes'],
    ['30'],
    ['PT1.5H30M'],
    ['pt5m'],
    [null],
    [undefined],
    [30],
  ])('reads %j, which is no duration, as 0', (text) => {
    expect(isoDurationToSeconds(text)).toBe(0);
  });

  it('gives 0 rather than infinity for a part too long to count', () => {
    expect(isoDurationToSeconds(`PT${'9'.repeat(400)}H`)).toBe(0);
  });
});

describe('durations in both forms', () => {
  it.each([
    [20, 1200],
    [0.5, 30],
    ['PT1H', 3600],
    [null, 0],
    ['', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('durationToSeconds(%j) → %d', (value, seconds) => {
    expect(durationToSeconds(value)).toBe(seconds);
  });

  it.each([
    [0, 'PT0S'],
    [-5, 'PT0S'],
    [3600, 'PT1H'],
    [5400, 'PT1H30M'],
    [90, 'PT1M30S'],
    [3601, 'PT1H1S'],
  ])('secondsToIsoDuration(%d) → %s', (seconds, text) => {
    expect(secondsToIsoDuration(seconds)).toBe(text);
  });

  it.each([
    ['PT1H', '1 hr'],
    ['PT90M', '1 hr 30 min'],
    ['PT1.5H', '1 hr 30 min'],
    ['PT2H0M30S', '2 hr'],
    ['PT1M30S', '1 min'],
    ['PT45S', '45 sec'],
    ['PT0S', ''],
    ['P1DT2H', '26 hr'],
    [90, '1 hr 30 min'],
    [150, '2 hr 30 min'],
    [45, '45 min'],
    [0.5, '0.5 min'],
    [0, ''],
    [-5, ''],
    [null, ''],
    ['', ''],
    [false, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['30 minutes', ''],
  ])('recipeIsoTime(%j) → %j', (value, text) => {
    expect(recipeIsoTime(value as DurationValue)).toBe(text);
  });
});

describe('subtractIsoDurations and addIsoDurations', () => {
  it.each([
    [null, 'PT10M', 'PT0S'],
    ['PT1H', null, 'PT1H'],
    [20, undefined, 'PT20M'],
    [0, '', 'PT0M'],
    // A number 0 is a value, not a missing one.
    [20, 0, 'PT20M'],
    ['PT1H', 'PT20M', 'PT40M'],
    [30, 45, 'PT0S'],
    ['PT1H', 15, 'PT45M'],
    ['PT1.5H', 'PT15M', 'PT1H15M'],
  ])('subtract(%j, %j) → %s', (a, b, text) => {
    expect(subtractIsoDurations(a, b)).toBe(text);
  });

  it.each([
    ['', '', 'PT0S'],
    ['', 'PT10M', 'PT10M'],
    ['PT10M', null, 'PT10M'],
    [null, 25, 'PT25M'],
    ['PT10M', 'PT5M', 'PT15M'],
    [10, 'PT1H', 'PT1H10M'],
    ['P1D', 'PT30M', 'PT24H30M'],
  ])('add(%j, %j) → %s', (a, b, text) => {
    expect(addIsoDurations(a, b)).toBe(text);
  });
});
