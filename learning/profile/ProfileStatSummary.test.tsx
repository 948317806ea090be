/*
 * Checks the profile summary through its rendered text, with a store and flags built from a setup
 * object for each case. The cases cover the wording of the counts, which lessons count as
 * completed, the XP figures and the level heading with and without guided programs. Most rows are
 * read by position, so the order in which the summary renders them matters here.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProfileStatSummary } from '@/learning/profile/ProfileStatSummary';
import {
  conceptsOf,
  type LearningSetup,
  learningStore,
  learningWrapper,
  units,
} from '@/learning/testing/renderLearning';

// The queries search the whole document, so rows left over from an earlier test would be counted
// too.
afterEach(cleanup);

const guided = { learning_experiment: 'no_concept_nurb' };
/**
 * Builds a completion record with a count of 1 for each id: ['a', 'b'] becomes { a: 1, b: 1 }.
 */
const ones = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, 1]));

function renderSummary(setup: LearningSetup) {
  const Wrapper = learningWrapper(learningStore(setup), setup.flags);
  render(
    <Wrapper>
      <ProfileStatSummary large />
    </Wrapper>,
  );
}

/**
 * Joins each row's number and label in render order: XP at 0, recipes at 1 and, where concepts are
 * shown, concepts at 2.
 */
const rows = () =>
  screen
    .getAllByTestId('profile-icon-stat-pair')
    .map(
      (row) =>
        `${within(row).getByTestId('stat-text').textContent} ${within(row).getByTestId('stat-label-text').textContent}`,
    );

describe('ProfileStatSummary', () => {
  // Zero takes the plural like 2 and 3 do; only 1 takes the singular.
  it.each([
    [0, 0, ['0 recipes cooked', '0 concepts completed']],
    [1, 1, ['1 recipe cooked', '1 concept completed']],
    [2, 3, ['2 recipes cooked', '3 concepts completed']],
  ])('labels %i recipes and %i concepts by their count', (recipes, concepts, expected) => {
    renderSummary({
      completedRecipes: Array.from({ length: recipes }, (_, index) => ({ recipe: `r${index}`, concept: null })),
      user: { concepts_completed: ones(conceptsOf(1).slice(0, concepts)) },
    });
    // The XP row comes first and is not under test here, so it is dropped.
    expect(rows().slice(1)).toEqual(expected);
  });

  // Home's unit goal counts the concepts whose lesson is done; the sheet counts the same, whatever the records say.
  it.each<[string, LearningSetup, string]>([
    [
      'lessons done in the user record, no progress records',
      { user: { concepts_completed: ones(conceptsOf(1).slice(0, 3)) } },
      '3 concepts completed',
    ],
    [
      'a lesson counted 0 in the user record',
      { user: { concepts_completed: { ...ones(conceptsOf(1).slice(0, 2)), [conceptsOf(1)[2]!]: 0 } } },
      '2 concepts completed',
    ],
    [
      'progress records complete while the user record holds no lesson',
      { progress: conceptsOf(1).map((id) => ({ concept_id: id, is_complete: true })) },
      '0 concepts completed',
    ],
    [
      'lessons done in the progress records under the video experiment',
      {
        flags: { video_experiment: true },
        progress: conceptsOf(1)
          .slice(0, 2)
          .map((id) => ({ concept_id: id, is_lesson_complete: true })),
      },
      '2 concepts completed',
    ],
    [
      'units credited before the starting unit',
      { appState: { starting_region: units[1]._id } },
      `${conceptsOf(1).length} concepts completed`,
    ],
  ])('counts completed concepts as Home does: %s', (_, setup, expected) => {
    renderSummary(setup);
    // Index 2 is the concepts row, which exists because none of these setups turns on guided
    // programs.
    expect(rows()[2]).toBe(expected);
  });

  it('shortens the XP inside the level but writes the total in full', () => {
    // Level 39 (shown as 40) spans 2,000 XP.
    const levelStart = 25 * 39 * 40;
    // The start is 25 * 39 * 40 = 39000 and the next level starts at 25 * 40 * 41 = 41000. With
    // 40200 XP the user is 1200 into a span of 2000, shown as 1.2k/2k, while the total row keeps
    // 40200.
    renderSummary({ user: { xp: levelStart + 1200 } });
    expect(screen.getByTestId('profile-xp-count').textContent).toBe('1.2k/2k XP');
    expect(rows()[0]).toBe(`${levelStart + 1200} total XP earned`);
    expect(screen.getByTestId('level-title').textContent).toBe('Level 40');
  });

  it('shows the level name and description and no concepts row under guided programs', () => {
    // 160 XP lies between 25 * 2 * 3 = 150 and 25 * 3 * 4 = 300, so the 0-based level is 2; the
    // increment of 2 makes it 4.
    renderSummary({ flags: guided, user: { xp: 160 }, appState: { level_increment: 2 } });
    expect(screen.getByTestId('level-title').textContent).toBe('Level 4');
    expect(screen.getByTestId('level-name').textContent).toBe('Prep Pro ⚡🔪');
    expect(rows().some((row) => row.includes('concept'))).toBe(false);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('adds 1 under guided programs with level_increment %s', (_, increment) => {
    // No XP means level 0, and an increment that is not above 0 falls back to 1, so both cases
    // show Level 1.
    renderSummary({ flags: guided, user: { xp: 0 }, appState: { level_increment: increment } });
    expect(screen.getByTestId('level-title').textContent).toBe('Level 1');
  });

  it('names a level past the last named one after the last one under guided programs', () => {
    // 25 * 30 * 31 = 23250 XP is exactly where 0-based level 30 starts, shown as 31.
    renderSummary({ flags: guided, user: { xp: 25 * 30 * 31 } });
    expect(screen.getByTestId('level-title').textContent).toBe('Level 31');
    expect(screen.getByTestId('level-name').textContent).toBe('Intuitive Creator 🧚🧑🎨');
  });
});
