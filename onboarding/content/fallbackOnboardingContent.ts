/*
 * Builds a complete onboarding document as plain data when the module loads: one flow, four
 * benefits and eight value propositions. Small helpers turn short pairs of name and text into full
 * records, so that ids, keys and picture paths come from the same name. The goal answers refer to
 * value propositions by id through their side effects, so the two must be kept matching by hand.
 * The document has the shape of a server reply, and the tests put it through the same reader.
 */
import type { OnboardingContent, OnboardingSideEffect, OnboardingValueProp } from '@/onboarding/types';

// The onboarding this build carries, used until the server's document arrives and whenever it cannot. Its pictures
// are files of the app's own web root, drawn from there, so it draws with every server down.
const picture = (name: string) => `/onboarding/${name}.svg`;

/** The first question's id: every flow the server sends opens with this same question. */
export const firstQuestionId = 'a3c9e1f2-6b7d-4e58-9f01-2d4c6b8a0e13';

/**
 * Each name goes into the id and both picture paths: "teach" gives "fallback-valueprop-teach",
 * "valueprop-teach-title" and "valueprop-teach-screen". Renaming one means renaming its two
 * pictures, and for the first four also the target in `raiseFirstValueProps`, which the compiler
 * does not check.
 */
const valueProps: OnboardingValueProp[] = (
  [
    ['teach', 'Recipes that teach you'],
    ['menu', 'One menu, one grocery list'],
    ['scale', 'Cook for any number'],
    ['learn', 'One skill at a time'],
    ['save', 'Save it for later'],
    ['import', 'Bring recipes from anywhere'],
    ['personal', 'Made for how you eat'],
    ['progress', 'Watch your skills grow'],
  ] satisfies [string, string][]
).map(([name, title]) => ({
  _id: `fallback-valueprop-${name}`,
  _type: 'valuePropScreen',
  type: 'screenshot',
  title,
  titleSVG: picture(`valueprop-${name}-title`),
  image: picture(`valueprop-${name}-screen`),
}));

// Whatever brought them here, a new cook hears first how the app teaches, plans and scales.
const raiseFirstValueProps: OnboardingSideEffect[] = [
  { target: 'fallback-valueprop-teach', value: 4 },
  { target: 'fallback-valueprop-menu', value: 3 },
  { target: 'fallback-valueprop-scale', value: 2 },
  { target: 'fallback-valueprop-learn', value: 1 },
];

/**
 * The name gives the answer's key and its icon: "impress" becomes "goal-impress" and
 * "answer-impress". Every answer made from this list carries the same side effects, so which goals
 * are picked makes no difference to the scores, at most how many.
 */
const goals: [string, string][] = [
  ['eat-healthier', 'Eat healthier'],
  ['save-money', 'Save money'],
  ['cook-with-confidence', 'Cook with confidence'],
  ['waste-less', 'Waste less food'],
  ['impress', 'Impress friends and family'],
  ['have-fun', 'Have fun in the kitchen'],
];

/**
 * Wraps a text as one Portable Text block with a single unmarked span. The span's key follows from
 * the block's, "maya-quote" giving "maya-quote-span", so blocks of one quote need different keys.
 * A quote is a list, so callers put the block into an array even when it is the only one.
 */
const block = (key: string, text: string) => ({
  _key: key,
  _type: 'block',
  style: 'normal',
  markDefs: [],
  children: [{ _key: `${key}-span`, _type: 'span', marks: [], text }],
});

/**
 * A step that is only named here, with nothing about its content. Those inside a section leave the
 * id null, while the two that stand directly among the sections, the skill assessment and the
 * notifications, are given one. `as const` keeps `_type` a literal, which would otherwise widen to
 * any string and no longer fit the content's type.
 */
const builtIn = (name: string, _id: string | null = null) =>
  ({ _id, _type: 'onboardingCodeManagedScreen', name }) as const;

/**
 * Sections and built-in steps share one list, and their order is the order of the steps: the goals
 * question and lead source, the skill assessment, the food steps, then the notifications. The
 * first screen must keep `firstQuestionId`, which the tests require of each flow. No side effect
 * here targets a benefit, so the answers raise value propositions alone. A field the reader would
 * drop makes the test of this document fail.
 */
export const fallbackOnboardingContent: OnboardingContent = {
  flows: [
    {
      _id: 'fallback-flow',
      _type: 'onboardingFlow',
      key: 'built-in',
      inProduction: true,
      inStage: true,
      sections: [
        {
          _id: 'fallback-section-goals',
          _type: 'onboardingSection',
          key: 'goals',
          title: 'Your goals',
          screens: [
            {
              _id: firstQuestionId,
              _type: 'onboardingQuestion',
              title: 'What do you want to get out of cooking?',
              type: 'multiselect',
              userProperty: 'cookingGoals',
              answerSize: 'small',
              answers: goals.map(([name, text]) => ({
                _key: `goal-${name}`,
                text,
                icon: picture(`answer-${name}`),
                sideEffects: raiseFirstValueProps,
              })),
            },
            builtIn('leadSource'),
          ],
        },
        builtIn('skillAssessment', 'fallback-skill-assessment'),
        {
          _id: 'fallback-section-food',
          _type: 'onboardingSection',
          key: 'food',
          title: 'Your food',
          screens: [
            builtIn('dietaryPreference'),
            builtIn('allergies'),
            builtIn('dislikes'),
            builtIn('personalizationValueProp'),
            builtIn('tasteProfile'),
          ],
        },
        builtIn('notifications', 'fallback-notifications'),
      ],
    },
  ],
  benefits: [
    {
      _id: 'fallback-benefit-maya',
      _type: 'benefitsScreen',
      key: 'maya',
      type: 'testimonial',
      title: 'Cooking finally clicked',
      promisePoint: 'Cook real meals with confidence',
      image: picture('testimonial-maya'),
      imageWidth: 120,
      imageHeight: 154,
      person: 'Maya, home cook for a year',
      quote: [
        block(
          'maya-quote',
          'I used to follow recipes line by line and still feel lost. Learning why a pan needs to be hot changed ' +
            'everything: now I cook four nights a week and actually enjoy it.',
        ),
      ],
    },
    {
      _id: 'fallback-benefit-chart',
      _type: 'benefitsScreen',
      key: 'chart',
      type: 'chart',
      title: 'Small steps add up fast',
      promisePoint: 'Spend less on takeout',
      image: picture('chart-confidence'),
    },
    {
      _id: 'fallback-benefit-study',
      _type: 'benefitsScreen',
      key: 'study',
      type: 'study',
      title: 'Cooks who learn the basics keep cooking',
      promisePoint: 'Build skills that last',
      points: [
        'Fewer recipes abandoned halfway',
        'More meals made from what is at home',
        'Less food thrown away each week',
        'More confidence trying new dishes',
      ],
      sourceName: 'Nurb cook survey',
      sourceLogo: picture('study-source-32x32'),
    },
    {
      _id: 'fallback-benefit-jordan',
      _type: 'benefitsScreen',
      key: 'jordan',
      type: 'testimonial',
      title: 'From takeout to dinner parties',
      promisePoint: 'Make cooking something you enjoy',
      image: picture('testimonial-jordan'),
      imageWidth: 120,
      imageHeight: 154,
      person: 'Jordan, cooking since spring',
      quote: [
        block(
          'jordan-quote',
          'The lessons are short enough for a weeknight. Three months in I hosted my first dinner for friends, and ' +
            'nobody guessed I was a beginner.',
        ),
      ],
    },
  ],
  valueProps,
};
