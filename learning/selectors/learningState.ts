import type { RootState } from '@/store';

/** The parts of the store the learning views are computed from. */
export type LearningState = Pick<RootState, 'user' | 'levels' | 'menu' | 'map'>;

/** Whether the video experiment is on: the second argument of every view that depends on it. */
export const isVideoArg = (_state: LearningState, isVideoExperimentOn: boolean) => isVideoExperimentOn;
