import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collapsedOffset } from '@/discover/home/collapsedOffset';
import { conceptsWithStatus, nextConceptIds } from '@/discover/home/conceptsWithStatus';
import { HomeQuestInfo } from '@/discover/home/HomeQuestInfo';
import { NoConceptLevelInfo } from '@/discover/home/NoConceptLevelInfo';
import { conceptGoalText, recipeGoalText } from '@/discover/home/questGoals';
import { renderInStack } from '@/discover/testing/renderInStack';
import { levelDefinitions } from '@/learning/levels/levelDefinitions';
import { conceptsOf, learningStore, units, type LearningSetup } from '@/learning/testing/renderLearning';
import type { ConceptDocument } from '@/learning/types';

vi.mock('@/ui/kit/RemoteSvg', () => ({ default: () => null }));
afterEach(cleanup);

const levelName = (number: number) => levelDefinitions.find((level) => level.number === number)!.name;

describe('the unit’s goals', () => {
  it.each([
    [4, 4, 'Cook 4 recipes'],
    [1, 4, 'Cook 1 more recipe'],
    [2, 4, 'Cook 2 more recipes'],
    [0, 4, 'Cooked 4 recipes'],
  ])('with %s of %s recipes left reads "%s"', (remaining, count, text) => {
    expect(recipeGoalText(remaining, count)).toBe(text);
  });

  it.each([
    [false, 4, 3, 'Complete 1 more concept'],
    [false, 4, 0, 'Complete 4 more concepts'],
    [true, 4, 4, 'Completed 4 concepts'],
  ])('with lessons done %s, %s concepts and %s completed reads "%s"', (done, count, completed, text) => {
    expect(conceptGoalText(done, count, completed)).toBe(text);
  });
});

describe('the unit’s concepts', () => {
  const concept = (id: string) => ({ _id: id }) as ConceptDocument;
  const concepts = ['a', 'b', 'c'].map(concept);

  it('puts the open concepts first, each group in the unit’s order, numbered by their place in it', () => {
    const tiles = conceptsWithStatus(concepts, { b: 1, z: 1 });
    expect(tiles.map(({ _id, indexInQuest, isComplete }) => [_id, indexInQuest, isComplete])).toEqual([
      ['a', 1, false],
      ['c', 3, false],
      ['b', 2, true],
    ]);
  });

  it.each([
    ['the open concepts', { a: 1 }, ['b', 'c']],
    ['every concept once all are done', { a: 1, b: 2, c: 1 }, ['a', 'b', 'c']],
    ['every concept when a count is 0', { a: 0 }, ['a', 'b', 'c']],
  ])('offers recipes of %s', (_case, completed, ids) => {
    expect(nextConceptIds(concepts, completed)).toEqual(ids);
  });
});

describe('the discovery home header', () => {
  it.each([
    [70, 0],
    [40, 0],
    [0, 0],
    [150, -80],
  ])('moves a level area %s high by %s', (height, offset) => {
    expect(collapsedOffset(height)).toBe(offset);
  });

  it.each([
    ['an increment of 3', { level_increment: 3 }, 0, 3],
    ['an increment of 0', { level_increment: 0 }, 0, 1],
    ['a negative increment', { level_increment: -2 }, 0, 1],
    ['no increment', {}, 0, 1],
    ['an increment written as text', { level_increment: '3' }, 0, 1],
    ['a level past the last named one', { level_increment: 5 }, 23250, 35],
  ])('shows the level with %s', (_case, appState, xp, shown) => {
    const store = learningStore({ user: { xp }, appState: appState as LearningSetup['appState'] });
    renderInStack(NoConceptLevelInfo, { store });
    expect(screen.getByTestId('ShownLevel').textContent).toBe(`Level ${shown}`);
    expect(screen.getByTestId('LevelName').textContent).toBe(levelName(Math.min(shown, 30)));
  });

  it('counts the XP of the level from 0 whatever the increment', () => {
    const store = learningStore({ user: { xp: 60 }, appState: { level_increment: 3 } });
    renderInStack(NoConceptLevelInfo, { store });
    // Level 1 (from 0) begins at 50 XP and level 2 at 150.
    expect(screen.getByTestId('LevelXp').textContent).toBe('10/100 XP');
  });
});

describe('the quest', () => {
  const allDone = (unit: number) => ({
    progress: conceptsOf(unit).map((concept_id) => ({ concept_id, is_lesson_complete: true })),
    appState: { recipes_cooked_for_region: { [units[unit - 1]!._id]: conceptsOf(unit).length } },
  });

  it('congratulates on the first unit and moves on to the next with "Next unit"', () => {
    const store = learningStore(allDone(1) as LearningSetup);
    renderInStack(HomeQuestInfo, { store, flags: { video_experiment: true } });
    expect(screen.getByTestId('UnitFinished').textContent).toContain('your first unit!');
    fireEvent.click(screen.getByText('Next unit'));
    expect(store.getState().user.app_state.completed_regions).toEqual([units[0]._id]);
    expect(screen.getByTestId('HomeUnit').textContent).toBe('Unit 2');
  });

  it('ends the congratulation with "this unit." on a later unit', () => {
    const done = allDone(2);
    const store = learningStore({
      ...done,
      appState: { ...done.appState, completed_regions: [units[0]._id] },
    } as LearningSetup);
    renderInStack(HomeQuestInfo, { store, flags: { video_experiment: true } });
    expect(screen.getByTestId('HomeUnit').textContent).toBe('Unit 2');
    expect(screen.getByTestId('UnitFinished').textContent).toContain('this unit.');
  });

  it('starts at the starting unit, the units before it counted complete', () => {
    const store = learningStore({ appState: { starting_region: units[2]._id } });
    renderInStack(HomeQuestInfo, { store });
    expect(screen.getByTestId('HomeUnit').textContent).toBe('Unit 3');
    expect(screen.getByTestId('RecipeGoal').textContent).toBe(`Cook ${conceptsOf(3).length} recipes`);
    expect(screen.queryByTestId('UnitFinished')).toBeNull();
  });
});
