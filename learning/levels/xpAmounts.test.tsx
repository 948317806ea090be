/*
 * Checks the XP hooks against a real store filled by each case's setup, so the figures come from
 * the map's units together with the user's recorded progress. Two tests dispatch after rendering,
 * to show that a mounted hook follows the store. The rest render once with their state already in
 * place. The lesson and recipe figures are literal amounts, so changing a unit's XP in the map
 * data means changing them here too.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useLessonXP } from '@/learning/levels/useLessonXP';
import { useLevels } from '@/learning/levels/useLevels';
import { useLevelXp } from '@/learning/levels/useLevelXp';
import { useRecipeXP } from '@/learning/levels/useRecipeXP';
import { useUserLevel } from '@/learning/levels/useUserLevel';
import { conceptsOf, type LearningSetup, renderLearningHook, units } from '@/learning/testing/renderLearning';
import { menuActions } from '@/store/menu';
import { userActions } from '@/store/user';

afterEach(cleanup);

const unit3Concept = conceptsOf(3)[0]!;
const unit5Concept = conceptsOf(5)[1]!;
/**
 * Gives the shape of the user's completed-concepts record: each concept id mapped to 1.
 */
const ones = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, 1]));
const everyConcept = units.flatMap((unit) => unit.concepts);

describe('lesson XP', () => {
  it('is the unit amount for a first lesson and the review amount once the lesson is done', () => {
    const { result, store } = renderLearningHook(() => useLessonXP({ conceptId: unit3Concept }));
    expect(result.current).toBe(10);
    // The dispatch runs inside act so that the re-render it causes has finished before the result
    // is read again.
    act(() => {
      store.dispatch(userActions.updateUser({ concepts_completed: { [unit3Concept]: 1 } }));
    });
    expect(result.current).toBe(5);
  });

  // The last case has no completed concepts of its own. Starting at unit 3 is enough to count unit
  // 1's lesson as done, so it pays the review amount of 3.
  it.each([
    ['a concept on no unit', '5f0c2a1e-8d3b-4c6a-9e7f-1a2b3c4d5e6f', {}, 0],
    ['no concept', undefined, {}, 0],
    ['a concept credited by the starting unit', conceptsOf(1)[0], { appState: { starting_region: units[2]._id } }, 3],
  ])('is right for %s', (_, conceptId, setup: LearningSetup, xp) => {
    expect(renderLearningHook(() => useLessonXP({ conceptId }), setup).result.current).toBe(xp);
  });
});

describe('recipe XP', () => {
  // The expected amounts pair up by the repeat discount of 5: 25 and 20 in unit 1, 28 and 23 in
  // unit 2, 45 and 40 once all lessons are done. The concept stored with a cooked recipe makes no
  // difference, and cooking r2 leaves r1 at full price.
  it.each<[string, LearningSetup, number]>([
    ['nothing done, never cooked', {}, 25],
    ['nothing done, cooked before without a concept', { completedRecipes: [{ recipe: 'r1', concept: null }] }, 20],
    [
      'nothing done, cooked before for a unit-5 concept',
      { completedRecipes: [{ recipe: 'r1', concept: unit5Concept }] },
      20,
    ],
    [
      'first unfinished lesson in unit 2, another recipe cooked',
      { user: { concepts_completed: ones(conceptsOf(1)) }, completedRecipes: [{ recipe: 'r2', concept: null }] },
      28,
    ],
    [
      'first unfinished lesson in unit 2, cooked before',
      { user: { concepts_completed: ones(conceptsOf(1)) }, completedRecipes: [{ recipe: 'r1', concept: null }] },
      23,
    ],
    ['every lesson done, never cooked', { user: { concepts_completed: ones(everyConcept) } }, 45],
    [
      'every lesson done, cooked before',
      { user: { concepts_completed: ones(everyConcept) }, completedRecipes: [{ recipe: 'r1', concept: null }] },
      40,
    ],
  ])('with %s is %i', (_, setup, xp) => {
    expect(renderLearningHook(() => useRecipeXP({ recipeId: 'r1' }), setup).result.current).toBe(xp);
  });

  it('falls by the repeat amount once the recipe is recorded as cooked', () => {
    const { result, store } = renderLearningHook(() => useRecipeXP({ recipeId: 'r1' }));
    expect(result.current).toBe(25);
    act(() => {
      store.dispatch(
        menuActions.addToCompletedRecipes({
          id: 1,
          recipe: 'r1',
          concept: unit3Concept,
          points_redeemed: true,
          created_at: '',
          updated_at: '',
        }),
      );
    });
    expect(result.current).toBe(20);
  });
});

describe('user level', () => {
  // With 140 XP the user is in level 1, which runs from 50 up to 150, so 90 of its 100 XP are
  // achieved. Unusable totals give the same result as no XP at all.
  it.each([
    ['no xp', undefined, { xp: 0, level: 0 }, { xpAchievedInLevel: 0, totalXpInLevel: 50 }],
    ['140 XP', 140, { xp: 140, level: 1 }, { xpAchievedInLevel: 90, totalXpInLevel: 100 }],
    ['a negative total', -5, { xp: 0, level: 0 }, { xpAchievedInLevel: 0, totalXpInLevel: 50 }],
    ['text', 'abc', { xp: 0, level: 0 }, { xpAchievedInLevel: 0, totalXpInLevel: 50 }],
    ['NaN', Number.NaN, { xp: 0, level: 0 }, { xpAchievedInLevel: 0, totalXpInLevel: 50 }],
  ])('with %s', (_, xp, level, inLevel) => {
    // The server's record is trusted as JSON, not as its type.
    const user = { xp: xp as number };
    // Both hooks run in one render, so they are compared over the same store.
    const { result } = renderLearningHook(() => ({ level: useUserLevel(), inLevel: useLevelXp() }), { user });
    expect(result.current).toEqual({ level, inLevel });
  });

  it('names levels 1 to 30', () => {
    const levels = renderLearningHook(useLevels).result.current;
    // Integer keys of an object are listed in ascending order, so this finds a gap or an extra
    // level whatever the order of the definitions.
    expect(Object.keys(levels).map(Number)).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
    // Names are compared exactly, including the leading space of level 19.
    expect([levels[1]?.name, levels[19]?.name, levels[30]?.name]).toEqual([
      'Sprouting chef 🌱👩🍳',
      ' Taste Trailblazer 🚀🍜',
      'Intuitive Creator 🧚🧑🎨',
    ]);
  });
});
