/*
 * Tests the pure functions behind the profile's text without rendering anything: the join line,
 * the shown level number and the lookup of a level's record.
 */
import { describe, expect, it } from 'vitest';
import { levelDefinitions } from '@/learning/levels/levelDefinitions';
import { joinedLine } from '@/learning/profile/ProfileLevelModal';
import { levelRecordFor, shownLevelNumber } from '@/learning/profile/shownLevel';

/**
 * Keyed by level number, the shape the lookup expects.
 */
const levels = Object.fromEntries(levelDefinitions.map((level) => [level.number, level]));

describe('profile lines', () => {
  // The December date is at noon UTC, so it stays in 2024 in zones less than twelve hours ahead.
  it.each([
    ['2025-03-14T09:12:00Z', 'Joined March 2025'],
    ['2024-12-31T12:00:00Z', 'Joined December 2024'],
    ['', undefined],
    ['not a date', undefined],
    [undefined, undefined],
  ])('writes the join date %j as %j', (dateJoined, line) => {
    expect(joinedLine(dateJoined)).toBe(line);
  });

  // The increment of 5 counts only under guided programs: 1 + 5 = 6 there, but 1 + 1 = 2 without
  // them.
  it.each([
    ['without guided programs', 1, false, 5, 2],
    ['under guided programs with an increment', 1, true, 5, 6],
    ['under guided programs with increment 0', 1, true, 0, 2],
    ['under guided programs without increment', 1, true, undefined, 2],
  ])('shows level 1 %s as %i', (_, level, isGuidedPrograms, increment, shown) => {
    expect(shownLevelNumber(level, isGuidedPrograms, increment)).toBe(shown);
  });

  // Number 31 has no entry and takes the highest level's record, while an empty table gives the
  // built-in starting level.
  it('names a shown number past the last level after the last level, and falls back without any levels', () => {
    expect(levelRecordFor(31, levels).name).toBe('Intuitive Creator 🧚🧑🎨');
    expect(levelRecordFor(19, levels).name).toBe(' Taste Trailblazer 🚀🍜');
    expect(levelRecordFor(3, {})).toMatchObject({ name: 'Getting Started', description: 'Begin your cooking journey' });
  });
});
