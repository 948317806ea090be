/*
 * Pins down how the completion hooks turn stored learning state into what the screens show. Most
 * cases seed a store through renderLearningHook and read the hooks together in useViews, so one
 * stored change can be checked in several views at once. The later groups feed in malformed stored
 * values, which must read as absent or be reduced to a usable form, and check the lookups from
 * unit to concepts and from concept to unit.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useCompletedConcepts } from '@/learning/hooks/useCompletedConcepts';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { useConceptsForRegion } from '@/learning/hooks/useConceptsForRegion';
import { useGoldConcepts } from '@/learning/hooks/useGoldConcepts';
import { useHomeProgress } from '@/learning/hooks/useHomeProgress';
import { useIsRegionAvailable } from '@/learning/hooks/useIsRegionAvailable';
import { useMap } from '@/learning/hooks/useMap';
import { usePracticedConcepts } from '@/learning/hooks/usePracticedConcepts';
import { useRegionInfoForConcept } from '@/learning/hooks/useRegionInfoForConcept';
import { learningMaps } from '@/learning/learningMaps';
import { conceptsOf, type LearningSetup, renderLearningHook, units } from '@/learning/testing/renderLearning';
import { userActions } from '@/store/user';

afterEach(cleanup);

const map = learningMaps[0]!;
/**
 * Builds the shape the completion views return: concept id to count, where a concept not done has
 * no key at all.
 */
const ones = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, 1]));
const [unit1, unit2, unit3, unit4] = units;
const [first, second] = conceptsOf(1) as [string, string];

/** Everything these views give, read in one render. */
function useViews() {
  // The six availability calls are written out so that the hooks run in a fixed number and order;
  // position i in open belongs to unit i + 1.
  return {
    lessons: useCompletedLessons(),
    concepts: useCompletedConcepts(),
    gold: useGoldConcepts(),
    practiced: usePracticedConcepts(),
    home: useHomeProgress(),
    opening: useMap().region._id,
    open: [
      useIsRegionAvailable({ map, region: units[0] }),
      useIsRegionAvailable({ map, region: units[1] }),
      useIsRegionAvailable({ map, region: units[2] }),
      useIsRegionAvailable({ map, region: units[3] }),
      useIsRegionAvailable({ map, region: units[4] }),
      useIsRegionAvailable({ map, region: units[5] }),
    ],
  };
}
/**
 * Returns a snapshot of one render. A case that changes the store afterwards has to hold on to
 * result instead, as the store-following case does.
 */
const views = (setup: LearningSetup) => renderLearningHook(useViews, setup).result.current;
/**
 * Reads the marks in map order, so the booleans line up with units 1 to 6.
 */
const marked = (home: ReturnType<typeof useViews>['home']) =>
  units.map((unit) => home.regionProgress[unit._id]!.markedComplete);

describe('completion views', () => {
  it('give a new user nothing done, unit 1 current with all three recipes to cook, and only unit 1 open', () => {
    const result = views({});
    expect([result.lessons, result.concepts, result.gold, result.practiced]).toEqual([{}, {}, {}, {}]);
    expect(result.home.currentRegion).toBe(unit1);
    // The remaining count starts at the unit's number of concepts, three here, as if one recipe
    // were due for each.
    expect(result.home.regionProgress[unit1._id]).toEqual({
      markedComplete: false,
      lessonsCompleted: false,
      recipesCooked: { numberRemaining: 3 },
    });
    expect(result.open).toEqual([true, false, false, false, false, false]);
    expect(result.opening).toBe(unit1._id);
  });

  it('credit the units before the starting unit in every view, and open the starting unit', () => {
    // Starting at unit 3 credits units 1 and 2 in full, one count per concept, without any stored
    // completion.
    const credited = ones([...conceptsOf(1), ...conceptsOf(2)]);
    const result = views({ appState: { starting_region: unit3._id } });
    expect([result.lessons, result.concepts, result.practiced]).toEqual([credited, credited, credited]);
    expect(marked(result.home)).toEqual([true, true, false, false, false, false]);
    // The index counts from 0, so unit 3 is at 2.
    expect([result.home.currentRegion, result.home.currentRegionIndex]).toEqual([unit3, 2]);
    // The units before the start are open to review, and the starting unit itself can be taken.
    expect(result.open).toEqual([true, true, true, false, false, false]);
    expect(result.opening).toBe(unit3._id);
  });

  it('add the credit to a lesson already counted', () => {
    const result = views({ user: { concepts_completed: { [first]: 1 } }, appState: { starting_region: unit3._id } });
    // The credit is added to the stored count rather than replacing it: 1 + 1 = 2 for the first
    // concept, while the second has the credit alone.
    expect(result.lessons[first]).toBe(2);
    expect(result.lessons[second]).toBe(1);
  });

  it('open units 1 and 2 and make unit 2 current once unit 1 is marked complete', () => {
    // Marking a unit complete in the app state is enough to open the next one; no lesson counts
    // are needed.
    const result = views({ appState: { completed_regions: [unit1._id] } });
    expect(result.open).toEqual([true, true, false, false, false, false]);
    expect(result.home.currentRegion).toBe(unit2);
  });

  it('make the last unit current when all six are marked complete', () => {
    // With no unmarked unit left, the current unit stays at the last one, index 5, instead of
    // running past the end.
    const result = views({ appState: { completed_regions: units.map((unit) => unit._id) } });
    expect([result.home.currentRegion._id, result.home.currentRegionIndex]).toEqual([units[5]._id, 5]);
  });

  // Unit 4 has six concepts. Four cooked leave 6 - 4 = 2, nine stop at 0 rather than -3, and a
  // value that is text or negative counts as none cooked, leaving 6.
  it.each([
    ['more recipes than concepts', 9, 0],
    ['some recipes', 4, 2],
    ['no number', 'four', 6],
    ['a negative number', -2, 6],
  ])('count the recipes left in unit 4 with %s', (_, cooked, remaining) => {
    const result = views({ appState: { recipes_cooked_for_region: { [unit4._id]: cooked } } });
    expect(result.home.regionProgress[unit4._id]!.recipesCooked.numberRemaining).toBe(remaining);
  });

  it('mark a unit whose every lesson is done as lessons completed, not as marked complete', () => {
    // Finished lessons and the mark are separate facts: the lessons set lessonsCompleted, while
    // markedComplete stays false until the unit is listed in completed_regions.
    const result = views({ user: { concepts_completed: ones(conceptsOf(1)) } });
    expect(result.home.regionProgress[unit1._id]).toMatchObject({ markedComplete: false, lessonsCompleted: true });
    expect(result.home.currentRegion).toBe(unit1);
    // The map opens on the next unit to learn, though the home still shows unit 1 until it is marked.
    expect(result.opening).toBe(unit2._id);
  });

  it('read lessons and gold from the progress records under the video experiment', () => {
    // The user record counts unit 2 and the progress records cover two concepts of unit 1. Under
    // the flag the records win outright, so nothing from unit 2 appears in the lessons.
    const result = views({
      flags: { video_experiment: true },
      user: { concepts_completed: ones(conceptsOf(2)) },
      progress: [
        { concept_id: first, is_lesson_complete: true },
        { concept_id: second, is_lesson_complete: true, is_complete: true },
      ],
    });
    expect(result.lessons).toEqual(ones([first, second]));
    // A concept whose lesson is done but whose record is not complete is not gold.
    expect(result.gold).toEqual(ones([second]));
    expect(result.concepts).toEqual(ones([second]));
  });

  it('count cooked recipes per concept over the server practice counts, skipping recipes without a concept', () => {
    // For the first concept the two cooked recipes replace the server's 7. The second has no
    // cooked recipe here and keeps the server's 2. The null and empty concept ids must not create
    // keys of their own.
    const result = views({
      user: { concepts_practiced: { [first]: 7, [second]: 2 } },
      completedRecipes: [
        { recipe: 'r1', concept: first },
        { recipe: 'r2', concept: first },
        { recipe: 'r3', concept: null },
        { recipe: 'r4', concept: '' },
      ],
    });
    expect(result.practiced).toEqual({ [first]: 2, [second]: 2 });
  });

  it('follow the store as the user record changes', () => {
    const { result, store } = renderLearningHook(useViews);
    // act flushes the re-render that the dispatch causes, so result.current is up to date when it
    // is read.
    act(() => {
      store.dispatch(userActions.updateUser({ concepts_completed: { [first]: 1 } }));
    });
    expect(result.current.lessons).toEqual({ [first]: 1 });
  });
});

describe('stored learning state that is not in its own form', () => {
  // A positive number is cut down to a whole count, 2.5 to 2, and true or the text "1" reads as 1.
  // Null, zero and negative values leave the concept without a key, which is why undefined is
  // expected rather than 0.
  it.each([
    ['true', true, 1],
    ['numeric text', '1', 1],
    ['null', null, undefined],
    ['zero', 0, undefined],
    ['a negative count', -3, undefined],
    ['a fraction', 2.5, 2],
  ])('reads a concepts_completed value of %s', (_, value, count) => {
    expect(views({ user: { concepts_completed: { [first]: value } } }).lessons[first]).toBe(count);
  });

  // Each bad value must give the same views as a new user, with nothing credited, unit 1 current
  // and three recipes left, and must not throw while rendering.
  it.each([
    ['a starting unit of no map', { starting_region: 'no-such-unit' }],
    ['a map that does not exist', { current_map: 'no-such-map' }],
    ['completed regions that are not a list', { completed_regions: 'all' }],
    ['recipes cooked that are not a record', { recipes_cooked_for_region: 12 }],
  ])('treats %s as absent', (_, appState) => {
    const result = views({ appState });
    expect(result.lessons).toEqual({});
    expect(result.home.currentRegion).toBe(unit1);
    expect(result.home.regionProgress[unit1._id]!.recipesCooked.numberRemaining).toBe(3);
    expect(result.open).toEqual([true, false, false, false, false, false]);
  });

  it('reads completed regions with repeats and unknown ids as the set of known units', () => {
    // Mixes a repeat, an unknown id and a number into the list; unit 2 is the one entry that may
    // have an effect.
    const result = views({ appState: { completed_regions: [unit2._id, 'no-such-unit', unit2._id, 7] } });
    // Unit 2 is marked, so unit 1 is the first unmarked unit: both are open, and the repeat opens nothing more.
    expect(marked(result.home)).toEqual([false, true, false, false, false, false]);
    expect(result.open).toEqual([true, true, false, false, false, false]);
    expect(result.home.currentRegion).toBe(unit1);
  });
});

describe('unit lookups', () => {
  it('give the concept documents of a unit in order, and none for an empty or unknown unit id', () => {
    // Gathers three lookups in one render; the known unit is reduced to its subtitles so that
    // order and content can be compared briefly.
    const { result } = renderLearningHook(() => ({
      unit3: useConceptsForRegion({ map, regionId: unit3._id }).map((concept) => concept.subtitleV2),
      empty: useConceptsForRegion({ map, regionId: '' }),
      unknown: useConceptsForRegion({ map, regionId: 'no-such-unit' }),
    }));
    expect(result.current).toEqual({
      unit3: ['High-heat in the oven', 'Browning basics', 'Umami basics'],
      empty: [],
      unknown: [],
    });
  });

  // Indexes count from 0, so the third concept of unit 4 gives 2 and 3. An unknown or undefined
  // concept gives a null region with both indexes at -1, so callers must check before using them
  // as positions.
  it.each([
    ['a concept of unit 4', conceptsOf(4)[2], { region: unit4, conceptIndex: 2, regionIndex: 3 }],
    [
      'a concept on no unit',
      '5f0c2a1e-8d3b-4c6a-9e7f-1a2b3c4d5e6f',
      { region: null, conceptIndex: -1, regionIndex: -1 },
    ],
    ['no concept', undefined, { region: null, conceptIndex: -1, regionIndex: -1 }],
  ])('finds the unit of %s', (_, conceptId, expected) => {
    const { result } = renderLearningHook(() => useRegionInfoForConcept({ conceptId, map }));
    expect(result.current).toEqual(expected);
  });
});
