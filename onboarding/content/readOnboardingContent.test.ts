// @vitest-environment node
// The onboarding document as replies bring it, good and bad: what the onboarding goes through, and what counts as a
// failed request. The fallback and the stand-in's document are read like any reply.
import { describe, expect, it } from 'vitest';
import { fallbackOnboardingContent, firstQuestionId } from '@/onboarding/content/fallbackOnboardingContent';
import { onboardingImages } from '@/onboarding/content/onboardingImages';
import { pickOnboardingFlow, readBenefit, readFlow, readValueProp } from '@/onboarding/content/readOnboardingContent';
import { defaultSystemOfMeasure } from '@/onboarding/content/defaultSystemOfMeasure';
import { expandFlow } from '@/onboarding/flow/expandFlow';
import { stackRouteOf } from '@/onboarding/flow/screenTypeToRoute';
import { applySideEffects, startingScores } from '@/onboarding/flow/scores';
import type { OnboardingContent, OnboardingQuestion } from '@/onboarding/types';
import { readContent } from '@/standin/fixtures';

/**
 * The type argument is a claim about the JSON and checks nothing at run time; the cases that put
 * this document through the reader do that.
 */
const served = readContent<OnboardingContent>('fixtures/onboarding.json');

const flow = (key: string, sections: unknown = []) => ({ _id: key, _type: 'onboardingFlow', key, sections });
/**
 * `rest` is spread last, so a case can replace the empty pools: with `{ benefits: 'none' }` the
 * reply has a text where a list belongs.
 */
const reply = (flows: unknown, rest: object = {}) => ({ flows, benefits: [], valueProps: [], ...rest });
/**
 * Goes through both the reader and `expandFlow`, so the step it gives has an `idWithIndex` besides
 * the fields that were read. The `!` relies on `readFlow` accepting a flow whose sections are a
 * list.
 */
const firstScreen = (sections: unknown[]) => expandFlow(readFlow(flow('f', sections))!)[0];

describe('picking a flow', () => {
  it('gives each of three flows one chance in three and reports the drawn key with every key in reply order', () => {
    // The random number is an argument, which makes the draw repeatable. With three flows the
    // borders lie at about 0.333 and 0.667, so 0 draws "a", 0.34 just reaches "b" and 0.99 is
    // still "c".
    const three = reply([flow('a'), flow('b'), flow('c')]);
    expect([0, 0.34, 0.99].map((random) => pickOnboardingFlow(three, random)?.viewed)).toEqual([
      { key: 'a', available: ['a', 'b', 'c'] },
      { key: 'b', available: ['a', 'b', 'c'] },
      { key: 'c', available: ['a', 'b', 'c'] },
    ]);
    expect(pickOnboardingFlow(three, 0.5)?.flowCount).toBe(3);
  });

  // Each of these must give null and not throw. The random number is 0, so the first flow is the
  // one drawn, and the last three cases put the fault into that flow.
  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['a list', [flow('a')]],
    ['a text', 'onboarding'],
    ['a number', 42],
    ['no flows', { benefits: [] }],
    ['flows that are not a list', reply({ a: flow('a') })],
    ['an empty list of flows', reply([])],
    ['a drawn flow that is not a record', reply([null])],
    ['a drawn flow without a list of sections', reply([{ ...flow('a'), sections: null }])],
    ['a drawn flow whose sections are a record', reply([{ ...flow('a'), sections: { a: 1 } }])],
  ])('counts %s as a failed request', (_case, body) => {
    expect(pickOnboardingFlow(body, 0)).toBeNull();
  });

  it('takes pools that are not lists as empty ones, and leaves out items without an id', () => {
    // A bad pool does not fail the reply the way a bad flow does. The second value proposition has
    // a type but no id and goes the way of the null before it, while the good one after them is
    // kept.
    const picked = pickOnboardingFlow(
      reply([flow('a')], {
        benefits: 'none',
        valueProps: [null, { type: 'screenshot' }, { _id: 'v', type: 'screenshot' }],
      }),
      0,
    );
    expect(picked?.choice.benefits).toEqual([]);
    expect(picked?.choice.valueProps.map((item) => item._id)).toEqual(['v']);
  });
});

describe('reading steps', () => {
  // The number in each id counts steps across the whole flow, after the dropped entries are gone.
  // In the first case the null section and the null screen take no number, so the question is
  // "q-0"; in the last the unknown kind takes 0 and the question becomes "q-1".
  it.each<[string, unknown[], string[]]>([
    [
      'null sections and screens are left out',
      [null, { _type: 'onboardingSection', title: 'S', screens: [null, { _id: 'q', _type: 'onboardingQuestion' }] }],
      ['q-0'],
    ],
    [
      'a section whose screens are not a list has no steps',
      [
        { _type: 'onboardingSection', title: 'S', screens: null },
        { _id: 'n', _type: 'onboardingCodeManagedScreen', name: 'notifications' },
      ],
      ['n-0'],
    ],
    [
      'an unknown kind keeps its place',
      [
        { _id: 'v', _type: 'onboardingVideo' },
        { _id: 'q', _type: 'onboardingQuestion' },
      ],
      ['v-0', 'q-1'],
    ],
  ])('%s', (_case, sections, ids) => {
    expect(expandFlow(readFlow(flow('f', sections))!).map((step) => step.idWithIndex)).toEqual(ids);
  });

  it('keeps an unknown kind or name for the console, and opens no step for it', () => {
    const steps = expandFlow(
      readFlow(
        flow('f', [
          { _id: 'v', _type: 'onboardingVideo' },
          { _id: 'b', _type: 'onboardingCodeManagedScreen', name: 'pantryMode' },
        ]),
      )!,
    );
    // The kind as sent moves to `declaredType` and `_type` becomes "unsupported", so code that
    // switches on `_type` needs one case for all unknown kinds.
    expect(steps[0]).toMatchObject({ _type: 'unsupported', declaredType: 'onboardingVideo' });
    // Both ways of being unknown end without a route: a kind that is not known, and a known kind
    // with a name that is not.
    expect(steps.map(stackRouteOf)).toEqual([undefined, undefined]);
  });

  it.each<[string, unknown, Partial<OnboardingQuestion>]>([
    ['an empty user property', '', {}],
    ['a user property that is not text', 7, {}],
    ['a user property', 'goals', { userProperty: 'goals' }],
  ])('reads a question with %s', (_case, userProperty, expected) => {
    const question = firstScreen([
      { _id: 'q', _type: 'onboardingQuestion', title: 'Q', type: 'single', answers: [], userProperty },
    ]);
    // `toEqual` treats a key holding undefined like an absent one, so these cases show that a bad
    // user property is not passed on, not that its key is missing.
    expect(question).toEqual({
      _id: 'q',
      _type: 'onboardingQuestion',
      title: 'Q',
      type: 'single',
      answers: [],
      idWithIndex: 'q-0',
      ...expected,
    });
  });

  it('leaves out answers without a label, keys those without a key, and keeps emoji and long texts whole', () => {
    const long = 'a'.repeat(5000);
    const question = firstScreen([
      {
        _id: 'q',
        _type: 'onboardingQuestion',
        title: long,
        answers: [
          { _key: 'x' },
          { _key: 'y', text: '' },
          { text: '🍳 Eggs' },
          { _key: 'l', text: long },
          'Pasta',
          null,
        ],
      },
    ]) as OnboardingQuestion;
    expect(question.title).toHaveLength(5000);
    // The made-up key uses the answer's place in the list as sent, counting those left out: the
    // eggs come third, after two answers without a label, so the key is "answer-2". The bare text
    // and the null are not records and are dropped.
    expect(question.answers).toEqual([
      { _key: 'answer-2', text: '🍳 Eggs' },
      { _key: 'l', text: long },
    ]);
  });

  it('keeps only side effects with a target and a finite number, and scores stay finite', () => {
    const question = firstScreen([
      {
        _id: 'q',
        _type: 'onboardingQuestion',
        answers: [
          {
            _key: 'a',
            text: 'A',
            sideEffects: [
              { target: 'b', value: '3' },
              { target: 'b', value: Number.NaN },
              { target: 'b', value: Number.POSITIVE_INFINITY },
              { target: 'b' },
              { value: 2 },
              { target: 'stranger', value: 5 },
              { target: 'b', value: 2 },
            ],
          },
        ],
      },
    ]) as OnboardingQuestion;
    const sideEffects = question.answers[0]!.sideEffects!;
    // The text "3" is dropped and not converted to a number, just like NaN and infinity. The
    // target "stranger" stays, because `readFlow` is given the flow without the pools and cannot
    // tell which ids exist.
    expect(sideEffects).toEqual([
      { target: 'stranger', value: 5 },
      { target: 'b', value: 2 },
    ]);
    const scores = applySideEffects(
      { benefitScores: startingScores([{ _id: 'b' }]), valuePropScores: {} },
      sideEffects,
    );
    // The benefit starts at 1 and gains 2, which makes 3. "stranger" is in neither pool, and
    // scoring must not add an entry for it.
    expect(scores).toEqual({ benefitScores: { b: 3 }, valuePropScores: {} });
  });
});

describe('reading the pools', () => {
  // `toMatchObject` compares just the fields named here, but a list inside them must match in
  // full, so a study that kept the 2 or the null among its points would fail. A missing size is
  // read as 0, which the testimonial's drawing then takes as no size.
  it.each<[string, unknown, object | null]>([
    [
      'a benefit of an unknown type, shown as its button alone',
      { _id: 'b', type: 'video', title: 'T', promisePoint: 'P' },
      { type: 'unsupported' },
    ],
    [
      'a testimonial without a picture or a size',
      { _id: 'b', type: 'testimonial', person: 'Ann' },
      { type: 'testimonial', imageWidth: 0, imageHeight: 0, person: 'Ann', quote: [] },
    ],
    ['a quote that is not blocks', { _id: 'b', type: 'testimonial', quote: 'Loved it' }, { quote: [] }],
    [
      'a study whose points hold other things',
      { _id: 'b', type: 'study', points: ['one', 2, null, 'two'] },
      { points: ['one', 'two'], sourceName: '' },
    ],
    ['a benefit without an id, left out', { type: 'chart', image: 'x' }, null],
  ])('%s', (_case, raw, expected) => {
    const benefit = readBenefit(raw);
    if (expected === null) expect(benefit).toBeNull();
    else expect(benefit).toMatchObject(expected);
  });

  it('shows a value proposition of another type as its button alone', () => {
    // The picture stays although the type is unknown. `onboardingImages` looks at `image` and not
    // at the type, so it would list this one too.
    expect(readValueProp({ _id: 'v', type: 'video', image: 'x' })).toMatchObject({ type: 'unsupported', image: 'x' });
  });

  it('fetches ahead the pictures of benefits and value propositions that have one, benefits first', () => {
    const benefits = [
      readBenefit({ _id: 'study', type: 'study', sourceLogo: 'logo' })!,
      readBenefit({ _id: 't', type: 'testimonial', image: 'photo' })!,
      readBenefit({ _id: 'c', type: 'chart', image: 'chart' })!,
    ];
    const valueProps = [readValueProp({ _id: 'v', type: 'screenshot', titleSVG: 'title', image: 'screen' })!];
    // The logo and the headline must be missing, since `image` is the one field collected. The
    // study has none and adds nothing, not even an empty place.
    expect(onboardingImages(benefits, valueProps)).toEqual(['photo', 'chart', 'screen']);
  });
});

describe('the documents the app and the stand-in carry', () => {
  it.each([
    ['the fallback', fallbackOnboardingContent],
    ['the served document', served],
  ])('%s is read without losing anything', (_case, content) => {
    const picked = pickOnboardingFlow(content, 0)!;
    // The random number 0 draws the first flow, hence `flows[0]`. A field that the reader drops or
    // changes in that flow or in either pool makes this comparison fail, so a new field in the
    // content has to be taught to the reader as well.
    expect(picked.choice).toEqual({
      flow: content.flows[0],
      benefits: content.benefits,
      valueProps: content.valueProps,
    });
  });

  it.each([
    ['the fallback', fallbackOnboardingContent],
    ['the served document', served],
  ])(
    'every flow of %s opens with the same first question, and every side effect names its own pools',
    (_case, content) => {
      // Both pools go into one set because a side effect names a target id without saying which
      // pool it belongs to.
      const ids = new Set([...content.benefits, ...content.valueProps].map((item) => item._id));
      for (const flow of content.flows) {
        // The flows go to `expandFlow` as they stand, without passing through the reader first.
        const steps = expandFlow(flow);
        expect(steps[0]).toMatchObject({ _type: 'onboardingQuestion', _id: firstQuestionId });
        const targets = steps.flatMap((step) =>
          step._type === 'onboardingQuestion' ? step.answers.flatMap((answer) => answer.sideEffects ?? []) : [],
        );
        // Without this a flow with no side effects would pass, since the loop below would have
        // nothing to check.
        expect(targets.length).toBeGreaterThan(0);
        for (const { target } of targets) expect(ids).toContain(target);
        // Each benefit and value-proposition step is shown once.
        expect(steps.filter((step) => step._type === 'dynamicBenefit').length).toBeLessThanOrEqual(
          content.benefits.length,
        );
        // The fallback has eight value propositions, so a flow of its own may hold at most eight
        // of these steps; a ninth would have none left to show.
        expect(steps.filter((step) => step._type === 'dynamicValueProp').length).toBeLessThanOrEqual(
          content.valueProps.length,
        );
      }
    },
  );

  it('carries its pictures in its own web root, so the fallback draws with every server down', () => {
    expect(onboardingImages(fallbackOnboardingContent.benefits, fallbackOnboardingContent.valueProps)).not.toEqual([]);
    // Searching the document as JSON text finds addresses at any depth, but just under these four
    // keys, so a picture stored under a new key has to be added here. The pattern allows a single
    // file name below "/onboarding/", which an address with a host does not match.
    const addresses = JSON.stringify(fallbackOnboardingContent).match(/"(icon|image|titleSVG|sourceLogo)":"[^"]*"/g)!;
    for (const address of addresses) expect(address).toMatch(/":"\/onboarding\/[\w-]+\.svg"$/);
  });

  it('serves a flow that goes through every kind of step and every built-in step the stack holds', () => {
    const steps = expandFlow(served.flows[0]!);
    // A built-in step counts by its name and any other by its kind. The sets must be equal, so a
    // step missing from the fixture's first flow fails this case, and so does a new one not listed
    // here.
    const kinds = new Set(steps.map((step) => (step._type === 'onboardingCodeManagedScreen' ? step.name : step._type)));
    expect(kinds).toEqual(
      new Set([
        'onboardingQuestion',
        'onboardingSlider',
        'onboardingCheckpointScreen',
        'dynamicBenefit',
        'dynamicValueProp',
        'leadSource',
        'skillAssessment',
        'dietaryPreference',
        'allergies',
        'dislikes',
        'personalizationValueProp',
        'tasteProfile',
        'promiseOfNurb',
        'notifications',
      ]),
    );
    const questionTypes = steps.flatMap((step) => (step._type === 'onboardingQuestion' ? [step.type] : []));
    // Checks how many different question types occur and not which ones.
    expect(new Set(questionTypes).size).toBe(2);
    expect(new Set(served.benefits.map((benefit) => benefit.type))).toEqual(new Set(['testimonial', 'chart', 'study']));
  });
});

describe('the default measurement system', () => {
  // "es-US" shows that the region alone does not make it imperial, and "en" that the language
  // alone does not either. A missing tag counts as metric.
  it.each([
    ['en-US', 1],
    ['en-GB', 0],
    ['es-US', 0],
    ['en', 0],
    [undefined, 0],
  ])('for the locale %s is %i', (tag, system) => {
    expect(defaultSystemOfMeasure(tag)).toBe(system);
  });
});
