import type { Icon } from '@/ui/icons/icon';
import { BasicUpgrades, RecipeUpgrades, ShoppingUpgrades } from '@/ui/icons/newerIcons';

export interface ImportStep {
  path: string;
  title: string;
  /** What the sheet shows before the tree holds a status for the step. */
  initialStatus: 'started' | 'pending';
}

export interface ImportStepSection {
  title: string;
  timeHint: string;
  Icon: Icon;
  steps: ImportStep[];
}

/** The service's six steps as the progress sheet shows them, in their three sections. */
export const nurbifyStepPaths: ImportStepSection[] = [
  {
    title: 'Essential improvements',
    timeHint: '~15 seconds',
    Icon: BasicUpgrades,
    steps: [
      { path: 'global.xray', title: 'Extracting recipe', initialStatus: 'started' },
      { path: 'global.prose', title: 'Making recipe easier to follow', initialStatus: 'pending' },
    ],
  },
  {
    title: 'Recipe upgrades',
    timeHint: '~10 seconds',
    Icon: RecipeUpgrades,
    steps: [
      { path: 'prep.syntax', title: 'Allowing adjustable servings', initialStatus: 'pending' },
      { path: 'prep.equipment', title: 'Creating equipment list', initialStatus: 'pending' },
      { path: 'prep.skills', title: 'Adding how-to videos', initialStatus: 'pending' },
    ],
  },
  {
    title: 'Shopping upgrades',
    timeHint: '~5 seconds',
    Icon: ShoppingUpgrades,
    steps: [{ path: 'shop.ingredients', title: 'Linking ingredients', initialStatus: 'pending' }],
  },
];
