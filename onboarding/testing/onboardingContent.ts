// Test support: onboarding documents built from a few steps.
import { firstQuestionId } from '@/onboarding/content/fallbackOnboardingContent';
import type {
  OnboardingAnswer,
  OnboardingBenefit,
  OnboardingContent,
  OnboardingFlow,
  OnboardingQuestion,
  OnboardingScreen,
  OnboardingValueProp,
} from '@/onboarding/types';

/**
 * The key is the lower-cased text with each run of non-word characters turned into one hyphen:
 * "Yes, please!" gives "yes-please-". Texts that differ only in case or punctuation therefore
 * share a key. Without side effects the field is absent, not undefined.
 */
export const answer = (text: string, sideEffects?: [string, number][]): OnboardingAnswer => ({
  _key: text.toLowerCase().replace(/\W+/g, '-'),
  text,
  ...(sideEffects ? { sideEffects: sideEffects.map(([target, value]) => ({ target, value })) } : {}),
});

/** A question; the first one of a document takes the id every flow opens with. */
export const question = (
  title: string,
  answers: OnboardingAnswer[],
  fields: Partial<OnboardingQuestion> = {},
): OnboardingQuestion => ({
  _id: `question-${title.toLowerCase().replace(/\W+/g, '-')}`,
  _type: 'onboardingQuestion',
  title,
  type: 'single',
  answers,
  ...fields,
});

/**
 * `fields` is spread last, so a caller can replace even the id or the multiple-choice type.
 */
export const firstQuestion = (answers: OnboardingAnswer[], fields: Partial<OnboardingQuestion> = {}) =>
  question('Why do you cook?', answers, { _id: firstQuestionId, type: 'multiselect', ...fields });

/**
 * The id defaults to null, as for built-in steps inside a section.
 */
export const builtIn = (name: string, _id: string | null = null): OnboardingScreen => ({
  _id,
  _type: 'onboardingCodeManagedScreen',
  name,
});

/**
 * The cast is needed because `fields` may switch `type` to another member of the union; the
 * compiler then doesn't check that member's own fields, so pass them too.
 */
export const benefit = (_id: string, fields: Partial<OnboardingBenefit> = {}): OnboardingBenefit =>
  ({
    _id,
    _type: 'benefitsScreen',
    type: 'chart',
    title: `Benefit ${_id}`,
    promisePoint: `Promise of ${_id}`,
    image: `http://standin.invalid/cdn/account/${_id}/public`,
    ...fields,
  }) as OnboardingBenefit;

export const valueProp = (_id: string): OnboardingValueProp => ({
  _id,
  _type: 'valuePropScreen',
  type: 'screenshot',
  title: `Value ${_id}`,
  titleSVG: `http://standin.invalid/cdn/account/${_id}-title/public`,
  image: `http://standin.invalid/cdn/account/${_id}-screen/public`,
});

/** A document of one flow (key "test-flow") of these steps, each in a section titled "Section". */
export function contentOf(
  screens: OnboardingScreen[],
  { benefits = [], valueProps = [], flows }: Partial<OnboardingContent> = {},
): OnboardingContent {
  const flow: OnboardingFlow = {
    _id: 'test-flow',
    _type: 'onboardingFlow',
    key: 'test-flow',
    sections: [{ _id: 'section', _type: 'onboardingSection', title: 'Section', screens }],
  };
  // Given `flows` replace the default flow entirely, and `screens` then has no effect. An empty
  // array counts as given.
  return { flows: flows ?? [flow], benefits, valueProps };
}
