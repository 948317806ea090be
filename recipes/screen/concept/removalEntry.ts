import type { ConceptDocument } from '@/learning/types';

/** A switcher entry: a concept, or the card that takes the concept off the recipe. */
export type SwitcherEntry = ConceptDocument & { isFinal?: boolean };

/** The switcher's last card, shaped like a concept so the picker can hold it. */
export const REMOVAL_ENTRY: SwitcherEntry = {
  _id: 'final',
  _type: 'concept',
  isFinal: true,
  _updatedAt: '',
  name: '',
  subtitle: '',
  subtitleV2: '',
  icon: '',
  completedIcon: '',
  disabledIcon: '',
  tiboDescription: '',
  description: '',
  lessons: [],
  sections: [],
  level: undefined,
};

export const isRemovalEntry = (entry: SwitcherEntry | undefined) => entry?.isFinal === true;
