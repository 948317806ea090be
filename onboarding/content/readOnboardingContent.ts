// The onboarding document as the edge API sends it, read into the app's records. The steps draw from what this
// gives: an item that cannot be drawn is left out, a field of the wrong kind counts as absent, and nothing here throws.
import type {
  OnboardingAnswer,
  OnboardingBenefit,
  OnboardingCheckpointItem,
  OnboardingFlow,
  OnboardingScreen,
  OnboardingSection,
  OnboardingSideEffect,
  OnboardingValueProp,
} from '@/onboarding/types';
import { isRecord } from '@/store/storedShape';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const positive = (value: unknown): number | undefined => {
  const number = finite(value);
  return number !== undefined && number > 0 ? number : undefined;
};
/** The optional fields of a record, left out where absent rather than set to undefined. */
const optional = <T extends object>(fields: T) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;

function readList<T>(value: unknown, read: (item: unknown, index: number) => T | null): T[] {
  return listOf(value).flatMap((item, index) => read(item, index) ?? []);
}

function readSideEffect(raw: unknown): OnboardingSideEffect | null {
  if (!isRecord(raw)) return null;
  const target = nonEmpty(raw.target);
  const value = finite(raw.value);
  return target !== undefined && value !== undefined ? { target, value } : null;
}

function readAnswer(raw: unknown, index: number): OnboardingAnswer | null {
  // The label is also the answer's value: an answer without one has nothing to show or report.
  if (!isRecord(raw) || nonEmpty(raw.text) === undefined) return null;
  const sideEffects = readList(raw.sideEffects, readSideEffect);
  return {
    _key: nonEmpty(raw._key) ?? `answer-${index}`,
    text: raw.text as string,
    ...optional({ icon: nonEmpty(raw.icon), sideEffects: sideEffects.length > 0 ? sideEffects : undefined }),
  };
}

function readCheckpoint(raw: unknown, index: number): OnboardingCheckpointItem | null {
  if (!isRecord(raw) || text(raw.text) === undefined) return null;
  return { _key: nonEmpty(raw._key) ?? `checkpoint-${index}`, text: raw.text as string, isDone: raw.isDone === true };
}

function readScreen(raw: unknown): OnboardingScreen | null {
  if (!isRecord(raw)) return null;
  const _id = nonEmpty(raw._id) ?? null;
  // An analytics property must have a name.
  const userProperty = nonEmpty(raw.userProperty);
  switch (raw._type) {
    case 'onboardingQuestion':
      return {
        _id,
        _type: 'onboardingQuestion',
        title: text(raw.title) ?? '',
        type: text(raw.type) ?? '',
        answers: readList(raw.answers, readAnswer),
        ...optional({ userProperty, answerSize: text(raw.answerSize) }),
      };
    case 'onboardingSlider':
      return {
        _id,
        _type: 'onboardingSlider',
        prompt: text(raw.prompt) ?? '',
        leftOption: text(raw.leftOption) ?? '',
        rightOption: text(raw.rightOption) ?? '',
        ...optional({ userProperty }),
      };
    case 'onboardingCheckpointScreen':
      return { _id, _type: 'onboardingCheckpointScreen', checkpoints: readList(raw.checkpoints, readCheckpoint) };
    case 'onboardingCodeManagedScreen':
      return { _id, _type: 'onboardingCodeManagedScreen', name: text(raw.name) ?? '' };
    case 'dynamicBenefit':
    case 'dynamicValueProp':
      return { _id, _type: raw._type };
    default:
      return { _id, _type: 'unsupported', declaredType: text(raw._type) ?? String(raw._type) };
  }
}

function readSectionOrScreen(raw: unknown): OnboardingSection | OnboardingScreen | null {
  if (!isRecord(raw) || raw._type !== 'onboardingSection') return readScreen(raw);
  return {
    _id: nonEmpty(raw._id) ?? '',
    _type: 'onboardingSection',
    title: text(raw.title) ?? '',
    screens: readList(raw.screens, readScreen),
    ...optional({ key: text(raw.key) }),
  };
}

/** A flow, or nothing when it is not a record with a list of sections. */
export function readFlow(raw: unknown): OnboardingFlow | null {
  if (!isRecord(raw) || !Array.isArray(raw.sections)) return null;
  return {
    _id: nonEmpty(raw._id) ?? '',
    _type: 'onboardingFlow',
    key: text(raw.key) ?? '',
    sections: readList(raw.sections, readSectionOrScreen),
    ...optional({
      inProduction: typeof raw.inProduction === 'boolean' ? raw.inProduction : undefined,
      inStage: typeof raw.inStage === 'boolean' ? raw.inStage : undefined,
    }),
  };
}

const benefitTypes = new Set(['testimonial', 'chart', 'study']);

/** A benefit, or nothing without an `_id` to keep its score under. A type this build cannot draw shows only its step. */
export function readBenefit(raw: unknown): OnboardingBenefit | null {
  if (!isRecord(raw)) return null;
  const _id = nonEmpty(raw._id);
  if (_id === undefined) return null;
  const base = {
    _id,
    _type: 'benefitsScreen' as const,
    title: text(raw.title) ?? '',
    promisePoint: text(raw.promisePoint) ?? '',
    ...optional({ key: text(raw.key), image: nonEmpty(raw.image) }),
  };
  const type = typeof raw.type === 'string' && benefitTypes.has(raw.type) ? raw.type : 'unsupported';
  switch (type) {
    case 'testimonial':
      return {
        ...base,
        type,
        imageWidth: positive(raw.imageWidth) ?? 0,
        imageHeight: positive(raw.imageHeight) ?? 0,
        person: text(raw.person) ?? '',
        quote: listOf(raw.quote),
      };
    case 'study':
      return {
        ...base,
        type,
        points: readList(raw.points, (point) => text(point) ?? null),
        sourceName: text(raw.sourceName) ?? '',
        ...optional({ sourceLogo: nonEmpty(raw.sourceLogo), source: text(raw.source) }),
      };
    case 'chart':
      return { ...base, type };
    default:
      return { ...base, type: 'unsupported' };
  }
}

/** A value proposition, or nothing without an `_id`. */
export function readValueProp(raw: unknown): OnboardingValueProp | null {
  if (!isRecord(raw)) return null;
  const _id = nonEmpty(raw._id);
  if (_id === undefined) return null;
  return {
    _id,
    _type: 'valuePropScreen',
    type: raw.type === 'screenshot' ? 'screenshot' : 'unsupported',
    ...optional({ titleSVG: nonEmpty(raw.titleSVG), image: nonEmpty(raw.image), title: text(raw.title) }),
  };
}

/** What a reply gives the onboarding: one flow drawn from it, and the two pools. */
export interface OnboardingChoice {
  flow: OnboardingFlow;
  benefits: OnboardingBenefit[];
  valueProps: OnboardingValueProp[];
}

export interface PickedFlow {
  choice: OnboardingChoice;
  /** What VIEWED_ONBOARDING reports: the drawn flow's key and every flow's key, in reply order. */
  viewed: { key: string; available: (string | null)[] };
  flowCount: number;
}

/** A flow's position drawn with `random` in [0, 1), each flow as likely as any other. */
export const drawIndex = (count: number, random: number) => Math.min(Math.floor(random * count), count - 1);

/**
 * Draws one flow of a reply. A reply that is not a record, holds no list of flows or an empty one, or whose drawn
 * flow has no list of sections, gives nothing: it counts as a failed request.
 */
export function pickOnboardingFlow(reply: unknown, random: number): PickedFlow | null {
  if (!isRecord(reply) || !Array.isArray(reply.flows) || reply.flows.length === 0) return null;
  const flows: unknown[] = reply.flows;
  const flow = readFlow(flows[drawIndex(flows.length, random)]);
  if (!flow) return null;
  return {
    choice: {
      flow,
      benefits: readList(reply.benefits, readBenefit),
      valueProps: readList(reply.valueProps, readValueProp),
    },
    viewed: { key: flow.key, available: flows.map((raw) => (isRecord(raw) ? (text(raw.key) ?? null) : null)) },
    flowCount: flows.length,
  };
}
