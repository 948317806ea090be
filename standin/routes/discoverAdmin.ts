import type { DiscoverPage } from '@/discover/types';
import type { OnboardingContent } from '@/onboarding/types';
import { bool, id, listOf, numberIn, optionalId, optionalText, shapeOf, text, type Schema } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody, writableList } from '@/standin/writableBody';

// A slot's key names its A/B test in the flag payload.
const slotKey = { type: 'string', pattern: '^[A-Za-z0-9_.:-]{1,100}$', not: { const: '__proto__' } };

const option = shapeOf(
  {
    key: id,
    name: text,
    image: optionalText,
    slot_type: id,
    collection: optionalId,
    description: { type: ['array', 'null'], maxItems: 200 },
  },
  ['key', 'name', 'slot_type'],
);

const slot = shapeOf(
  { key: slotKey, options: listOf(option, 20), big_icon: bool, tile_size: { enum: ['small', 'medium', 'large'] } },
  ['key', 'options'],
);

const page = shapeOf({ id, key: id, page_type: id, slots: listOf(slot, 100) }, ['id', 'key', 'page_type', 'slots']);

// The onboarding document in the form the app reads: every step kind, answer and pool item as the service sends it.
const kind = (name: string): Schema => ({ const: name });
const stepId = { type: ['string', 'null'], maxLength: 200 };
const sideEffect = shapeOf({ target: id, value: numberIn(-1000, 1000) }, ['target', 'value']);
const answer = shapeOf({ _key: id, text, icon: text, sideEffects: listOf(sideEffect, 20) }, ['_key', 'text']);
const screen: Schema = {
  anyOf: [
    shapeOf(
      {
        _id: stepId,
        _type: kind('onboardingQuestion'),
        title: text,
        type: text,
        answers: listOf(answer, 30),
        userProperty: text,
        answerSize: text,
      },
      ['_id', '_type', 'title', 'type', 'answers'],
    ),
    shapeOf(
      {
        _id: stepId,
        _type: kind('onboardingSlider'),
        prompt: text,
        leftOption: text,
        rightOption: text,
        userProperty: text,
      },
      ['_id', '_type', 'prompt', 'leftOption', 'rightOption'],
    ),
    shapeOf(
      {
        _id: stepId,
        _type: kind('onboardingCheckpointScreen'),
        checkpoints: listOf(shapeOf({ _key: id, text, isDone: bool }, ['_key', 'text', 'isDone']), 20),
      },
      ['_id', '_type', 'checkpoints'],
    ),
    shapeOf({ _id: stepId, _type: kind('onboardingCodeManagedScreen'), name: id }, ['_id', '_type', 'name']),
    shapeOf({ _id: stepId, _type: { enum: ['dynamicBenefit', 'dynamicValueProp'] } }, ['_id', '_type']),
  ],
};
const section = shapeOf(
  { _id: id, _type: kind('onboardingSection'), key: text, title: text, screens: listOf(screen, 50) },
  ['_id', '_type', 'title', 'screens'],
);
const flow = shapeOf(
  {
    _id: id,
    _type: kind('onboardingFlow'),
    key: text,
    inProduction: bool,
    inStage: bool,
    sections: listOf({ anyOf: [section, screen] }, 100),
  },
  ['_id', '_type', 'key', 'sections'],
);
const benefit = shapeOf(
  {
    _id: id,
    _type: kind('benefitsScreen'),
    key: text,
    type: { enum: ['testimonial', 'chart', 'study'] },
    title: text,
    promisePoint: text,
    image: text,
    imageWidth: numberIn(1, 1000),
    imageHeight: numberIn(1, 1000),
    person: text,
    quote: { type: 'array', items: { type: 'object' }, maxItems: 50 },
    points: listOf(text, 20),
    sourceName: text,
    sourceLogo: text,
    source: text,
  },
  ['_id', '_type', 'type', 'title', 'promisePoint'],
);
const valueProp = shapeOf(
  { _id: id, _type: kind('valuePropScreen'), type: kind('screenshot'), titleSVG: text, image: text, title: text },
  ['_id', '_type', 'type'],
);

/** Test control over the discover pages and the onboarding document the edge API serves, until a reset. */
export const discoverAdmin: RouteModule = {
  prefix: '/__admin',
  register(scope, { state }) {
    scope.post<{ Body: DiscoverPage[] }>('/discover-pages', writableList(page, 20), async (request) => {
      state.fixtures.discoverPages = request.body;
      return { pages: request.body.length };
    });

    scope.post<{ Body: OnboardingContent }>(
      '/onboarding',
      writableBody<OnboardingContent>(
        {
          flows: { ...listOf(flow, 10), minItems: 1 },
          benefits: listOf(benefit, 50),
          valueProps: listOf(valueProp, 50),
        },
        ['flows', 'benefits', 'valueProps'],
      ),
      async (request) => {
        state.fixtures.onboarding = request.body;
        return { flows: request.body.flows.length };
      },
    );
  },
};
