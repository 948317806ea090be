// @vitest-environment node
// The flow's rules load without React Native: expansion, routes, moving on, scores and the pools' choice.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expandFlow, positionOf } from '@/onboarding/flow/expandFlow';
import { stepAfter, stepInPlaceOf, viewedScreenProperties } from '@/onboarding/flow/nextStep';
import { getRouteName, stackRouteOf } from '@/onboarding/flow/screenTypeToRoute';
import { applySideEffects, chooseUnshown, promisePointsInScoreOrder, startingScores } from '@/onboarding/flow/scores';
import type { OnboardingFlow, OnboardingScreen, OnboardingSideEffect } from '@/onboarding/types';

// Several tests replace console.error with a silent spy. Restoring it after each test gives the
// next one the real console back, and its own spy starts with no recorded calls.
afterEach(() => vi.restoreAllMocks());

/**
 * The title follows from the id unless a test passes its own, as the viewed-screen case does to
 * see that title reported.
 */
const question = (id: string | null, title = `Question ${id}`): OnboardingScreen => ({
  _id: id,
  _type: 'onboardingQuestion',
  title,
  type: 'single',
  answers: [],
});
/**
 * With the id left at null, a built-in step expands to an id such as "null-1", so only its
 * position tells it from another one.
 */
const builtIn = (name: string, id: string | null = null): OnboardingScreen => ({
  _id: id,
  _type: 'onboardingCodeManagedScreen',
  name,
});
/**
 * Takes sections and bare screens mixed, in the order the user meets them; expansion takes its
 * positions from that order.
 */
const flowOf = (...sections: OnboardingFlow['sections']): OnboardingFlow => ({
  _id: 'flow',
  _type: 'onboardingFlow',
  key: 'flow',
  sections,
});

describe('expanding a flow', () => {
  // Positions run through the whole flow and don't restart per section: the section takes 0 and 1,
  // so the step after it is 2.
  it('numbers a section of a question and a built-in step, then a step on its own, with the section title on the first two', () => {
    const steps = expandFlow(
      flowOf(
        { _id: 'a', _type: 'onboardingSection', title: 'A', screens: [question('q1'), builtIn('leadSource')] },
        builtIn('notifications', 'n1'),
      ),
    );
    // A screen outside a section gets no sectionTitle property at all, which destructuring reads
    // as undefined.
    expect(steps.map(({ idWithIndex, sectionTitle }) => [idWithIndex, sectionTitle])).toEqual([
      ['q1-0', 'A'],
      ['null-1', 'A'],
      ['n1-2', undefined],
    ]);
  });

  it('keeps ids unique where `_id`s repeat or are null', () => {
    // Both repeats are covered at once: the ids come out as null-0, null-1, q-2 and q-3, four
    // different ones for four steps.
    const steps = expandFlow(flowOf(builtIn('tasteProfile'), builtIn('tasteProfile'), question('q'), question('q')));
    expect(new Set(steps.map((step) => step.idWithIndex)).size).toBe(steps.length);
  });

  it.each([
    ['an id of the list', 'q-1', 1],
    ['an id gone from the list, by the position written in it', 'old-7', 7],
    ['an id that names no position, as past the end', 'nonsense', 2],
  ])('places %s', (_case, id, position) => {
    // The list holds first-0 and q-1. The id old-7 is not in it, so its trailing digits give 7,
    // although the list has two steps; nonsense ends in no dash and digits, so it gets the list's
    // length, 2, one past the last step.
    expect(positionOf(expandFlow(flowOf(question('first'), question('q'))), id)).toBe(position);
  });
});

describe('routes of steps', () => {
  // An empty string means there is no route. The constructor row guards against a bare lookup in
  // an object, which would find the inherited member and return something that is not a route
  // name.
  it.each<[string, OnboardingScreen, string]>([
    ['a question by its type', question('q'), 'Question'],
    [
      'a slider',
      { _id: 's', _type: 'onboardingSlider', prompt: '', leftOption: '', rightOption: '' },
      'OnboardingSlider',
    ],
    [
      'a checkpoint list',
      { _id: 'c', _type: 'onboardingCheckpointScreen', checkpoints: [] },
      'OnboardingCheckpointScreen',
    ],
    ['a built-in step by its name', builtIn('skillAssessment'), 'SkillAssessment'],
    ['a benefit step', { _id: 'b', _type: 'dynamicBenefit' }, 'DynamicBenefit'],
    ['a benefit step named as a built-in', builtIn('dynamicBenefit'), 'DynamicBenefit'],
    ['pantry mode, which the table names', builtIn('pantryMode'), 'PantryMode'],
    ['a built-in name the table lacks', builtIn('bogus'), ''],
    ['a name that is an object member, not a step', builtIn('constructor'), ''],
    ['a kind this build does not know', { _id: 'x', _type: 'unsupported', declaredType: 'onboardingVideo' }, ''],
  ])('gives %s', (_case, screen, route) => {
    expect(getRouteName(screen)).toBe(route);
  });

  // Having a route name and being openable are separate: getRouteName gives PantryMode for this
  // step, yet stackRouteOf gives undefined, so moving on has to pass over it.
  it('opens no step for pantry mode, which the onboarding stack does not hold', () => {
    expect(stackRouteOf(builtIn('pantryMode'))).toBeUndefined();
    expect(stackRouteOf(builtIn('promiseOfNurb'))).toBe('PromiseOfNurb');
  });
});

describe('moving on', () => {
  // The ids are q1-0, null-1, x-2 and q2-3; the two in the middle have no route to open, each for
  // a different reason.
  const steps = expandFlow(
    flowOf(
      question('q1'),
      builtIn('pantryMode'),
      { _id: 'x', _type: 'unsupported', declaredType: 'video' },
      question('q2'),
    ),
  );

  it('skips the steps without a route, each with its console error, to the next with one', () => {
    // The spy both keeps the expected errors out of the test output and records them for the check
    // below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(stepAfter(steps, 'q1-0')).toMatchObject({ route: 'Question', step: { idWithIndex: 'q2-3' } });
    // One error for each skipped step, in list order. A built-in step is named by its `_type`, an
    // unsupported one by the type it declared, here video.
    expect(logged.mock.calls.map(([message]) => message)).toEqual([
      'Could not find route name for screen type: onboardingCodeManagedScreen',
      'Could not find route name for screen type: video',
    ]);
  });

  it.each([
    ['the last step', expandFlow(flowOf(question('a'), question('b'))), 'b-1'],
    ['a step followed only by steps without a route', expandFlow(flowOf(question('a'), builtIn('pantryMode'))), 'a-0'],
    ['a step of an empty flow', [], 'a-0'],
  ])('opens the main stack after %s', (_case, list, id) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The result is compared whole: past the end the step is null, not absent, and callers test it
    // to tell the main stack from a step.
    expect(stepAfter(list, id)).toEqual({ step: null, route: 'App' });
  });

  it('gives way from a step whose record is gone to the step now at its place, or to the main stack past the end', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const served = expandFlow(flowOf(question('served-first'), question('q2')));
    // The id is not in the served list, but its trailing 0 is a valid place there, so the user
    // lands on served-first-0. The 5 in gone-5 lies beyond the two steps, which ends the
    // onboarding.
    expect(stepInPlaceOf(served, 'fallback-first-0')).toMatchObject({ step: { idWithIndex: 'served-first-0' } });
    expect(stepInPlaceOf(served, 'gone-5')).toEqual({ step: null, route: 'App' });
  });

  // For a built-in step, `screen` carries the kind and `type` the name; in the other rows `type`
  // carries the kind.
  it.each<[string, OnboardingScreen, { screen: string; type: string }]>([
    ['a question by its title', question('q', 'Why cook?'), { screen: 'Why cook?', type: 'onboardingQuestion' }],
    [
      'a slider by its prompt',
      { _id: 's', _type: 'onboardingSlider', prompt: 'Which?', leftOption: '', rightOption: '' },
      { screen: 'Which?', type: 'onboardingSlider' },
    ],
    [
      'a built-in step by its name',
      builtIn('leadSource'),
      { screen: 'onboardingCodeManagedScreen', type: 'leadSource' },
    ],
    [
      'a benefit step by its type',
      { _id: 'b', _type: 'dynamicBenefit' },
      { screen: 'dynamicBenefit', type: 'dynamicBenefit' },
    ],
  ])('reports %s as the viewed screen', (_case, screen, properties) => {
    expect(viewedScreenProperties({ ...screen, idWithIndex: 'x-0' })).toEqual(properties);
  });
});

describe('scores', () => {
  // Scores start at 1, so an expected score is 1 plus the additions that applied: a raise of 2
  // gives 3.
  const pools = (benefits: string[], valueProps: string[]) => ({
    benefitScores: startingScores(benefits.map((_id) => ({ _id }))),
    valuePropScores: startingScores(valueProps.map((_id) => ({ _id }))),
  });
  const effects = (...pairs: [string, number][]): OnboardingSideEffect[] =>
    pairs.map(([target, value]) => ({ target, value }));

  // Each inner list is one confirmation, and the grouping matters. In separate confirmations, -1
  // takes v to 0 and the later 5 is ignored; within one, -1 and 3 both apply to b, giving 1 - 1 +
  // 3 = 3. In the overflow row, 1 + MAX_VALUE rounds to MAX_VALUE and the second addition would
  // reach Infinity, so it is dropped.
  it.each<[string, OnboardingSideEffect[][], { benefitScores: object; valuePropScores: object }]>([
    [
      'a benefit target changes only the benefit score',
      [effects(['b', 2])],
      { benefitScores: { b: 3 }, valuePropScores: { v: 1 } },
    ],
    [
      'a value-proposition target changes only its score',
      [effects(['v', 4])],
      { benefitScores: { b: 1 }, valuePropScores: { v: 5 } },
    ],
    [
      'a target in neither pool changes nothing and makes no score',
      [effects(['stranger', 9])],
      { benefitScores: { b: 1 }, valuePropScores: { v: 1 } },
    ],
    [
      'two raises of one target add up',
      [effects(['b', 2]), effects(['b', 2])],
      { benefitScores: { b: 5 }, valuePropScores: { v: 1 } },
    ],
    [
      '4 and then -5 end at 0',
      [effects(['v', 4]), effects(['v', -5])],
      { benefitScores: { b: 1 }, valuePropScores: { v: 0 } },
    ],
    [
      'a score at 0 no longer changes',
      [effects(['v', -1]), effects(['v', 5])],
      { benefitScores: { b: 1 }, valuePropScores: { v: 0 } },
    ],
    ['scores may become negative', [effects(['b', -3])], { benefitScores: { b: -2 }, valuePropScores: { v: 1 } }],
    [
      'presence is read before the confirmation, so all its additions apply',
      [effects(['b', -1], ['b', 3])],
      { benefitScores: { b: 3 }, valuePropScores: { v: 1 } },
    ],
    [
      'an addition that would overflow is left out',
      [effects(['b', Number.MAX_VALUE], ['b', Number.MAX_VALUE])],
      { benefitScores: { b: Number.MAX_VALUE }, valuePropScores: { v: 1 } },
    ],
  ])('%s', (_case, confirmations, expected) => {
    // Confirmations apply in order, each to the scores the one before left, starting from fresh
    // pools in every row.
    const scores = confirmations.reduce(applySideEffects, pools(['b'], ['v']));
    expect(scores).toEqual(expected);
  });

  it.each([
    ['{A: 1, B: 5, C: 5} shows B, C and A', { A: 1, B: 5, C: 5 }, ['B', 'C', 'A']],
    ['equal scores keep pool order', { A: 1, B: 1, C: 1 }, ['A', 'B', 'C']],
  ])('chooses by score, never the same item twice: %s', (_case, scores, order) => {
    const pool = ['A', 'B', 'C'].map((_id) => ({ _id }));
    const shown: Record<string, true> = {};
    // The test marks each choice as shown itself before asking again. With B and C both at 5, pool
    // order puts B first, then C, and A with its 1 comes last.
    const choices = [0, 1, 2].map(() => {
      const item = chooseUnshown(pool, scores, shown)!;
      shown[item._id] = true;
      return item._id;
    });
    expect(choices).toEqual(order);
    // Once the whole pool has been shown the answer is undefined; no item comes round again.
    expect(chooseUnshown(pool, scores, shown)).toBeUndefined();
  });

  it('orders the promise points by score, ties in content order', () => {
    const benefits = ['A', 'B', 'C', 'D'].map((_id) => ({ _id, promisePoint: `point ${_id}` }));
    // C with 4 and D with 2 lead; A and B tie at 1 and stay in content order.
    expect(promisePointsInScoreOrder(benefits, { A: 1, B: 1, C: 4, D: 2 })).toEqual([
      'point C',
      'point D',
      'point A',
      'point B',
    ]);
    // With every score still at 1 the whole list is one tie, so the points come out exactly as the
    // content has them.
    expect(promisePointsInScoreOrder(benefits, startingScores(benefits))).toEqual(benefits.map((b) => b.promisePoint));
  });
});
