import { isRecord } from '@/store/storedShape';

/** What the progress overlay shows: nothing of either before the first message. */
export interface PersonalizeProgress {
  step?: string;
  /** The share of the work done, 0 to 1. */
  progress?: number;
}

/** The step text before the first message. */
export const INITIAL_STEP_TEXT = 'Initializing';

type MessageData = Record<string, unknown>;

/** A number within the bar's track; anything else is no progress at all. */
function share(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(1, Math.max(0, value));
}

/** How each action of the channel "personalize" changes the overlay. */
export const personalizeActions = {
  'personalize:start': (): PersonalizeProgress => ({ step: 'Personalizing recipe', progress: 0 }),
  'personalize:progress': (data: MessageData, current: PersonalizeProgress): PersonalizeProgress => ({
    step: typeof data.step === 'string' ? data.step : current.step,
    progress: share(data.progress) ?? current.progress,
  }),
  'personalize:complete': (): PersonalizeProgress => ({ step: 'Complete!', progress: 1 }),
  'personalize:error': (): PersonalizeProgress => ({ step: 'Error occurred', progress: 0 }),
} as const;

export type PersonalizeAction = keyof typeof personalizeActions;

export interface PersonalizeMessage {
  action: PersonalizeAction;
  data: MessageData;
}

/** The message's action and data when it is about this recipe and its action is one the overlay knows; else none. */
export function readPersonalizeMessage(message: unknown, recipeId: string): PersonalizeMessage | undefined {
  const data = isRecord(message) ? message.data : undefined;
  if (!isRecord(data) || !recipeId || data.recipeId !== recipeId) return undefined;
  const { action } = data;
  return typeof action === 'string' && Object.hasOwn(personalizeActions, action)
    ? { action: action as PersonalizeAction, data }
    : undefined;
}

/** The overlay after one message. */
export function applyPersonalizeMessage(current: PersonalizeProgress, { action, data }: PersonalizeMessage) {
  return personalizeActions[action](data, current);
}

/** How long the bar's fill takes to reach a new progress: longer the further it has left to go. */
export const fillDuration = (progress: number): number => Math.max((1 - progress) * 2200 + 400, 200);
