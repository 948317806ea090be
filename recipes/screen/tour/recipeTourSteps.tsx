/*
 * Holds the tour as data: one list gives the order of the steps, and a record under the same keys
 * gives each step's card. The provider starts at the list's first entry, and card content is found
 * by key, so the order of the record's entries has no effect on the walk.
 */
import type { ComponentType } from 'react';
import type { IconProps } from '@/ui/icons/icon';
import { LightBulb } from '@/ui/icons/learningIcons';
import { Tibo, TiboLearner } from '@/ui/icons/newerIcons';
import { Servings } from '@/ui/icons/olderIcons';
import { InstructionsDrawing, VideoDrawing } from '@/recipes/screen/tour/tourDrawings';

/** The parts of the recipe page the tour talks about, in its order. */
export type TourStepKey =
  'welcome' | 'servings' | 'ingredients' | 'skillVideos' | 'chefsTips' | 'instructions' | 'conclusion';

/**
 * Both extras are optional: ingredients has the hint and no drawing, the other steps a drawing and
 * no hint.
 */
export interface TourCardContent {
  heading: string;
  text: string;
  Drawing?: ComponentType<IconProps>;
  /** The hint about holding a row for its details. */
  hasDetailsHint?: boolean;
}

/** The height of the tour card. */
export const recipeTourHeight = 340;

/**
 * The ends of the list matter: the provider starts on the first entry, and TourStep scrolls to the
 * page top for the first and the last. The compiler does not notice a key left out here.
 */
const tourOrder: TourStepKey[] = [
  'welcome',
  'servings',
  'ingredients',
  'skillVideos',
  'chefsTips',
  'instructions',
  'conclusion',
];

/** The tour's steps, first to last; a new list each time. */
export function getRecipeTour(): TourStepKey[] {
  // A caller that changes its copy leaves the shared order intact for the next opening.
  return [...tourOrder];
}

/**
 * The Record type makes a key without a card a compile error. The test expects the space that ends
 * the conclusion's text.
 */
export const steps: Record<TourStepKey, TourCardContent> = {
  welcome: {
    heading: 'Welcome to a Nurb Recipe!',
    text: 'Nurb recipes are designed to take the stress out of cooking. Let’s see how!',
    Drawing: Tibo,
  },
  servings: {
    heading: 'Cooking for one?',
    text: 'Change the number of people you’re cooking for, and this recipe will update to match.',
    Drawing: Servings,
  },
  ingredients: {
    heading: 'Ingredients',
    text: 'These are the ingredients you need for this recipe.',
    hasDetailsHint: true,
  },
  skillVideos: {
    heading: 'How To Videos',
    text: "Tap the orange text for help with any techniques you'll need in this recipe.",
    Drawing: VideoDrawing,
  },
  chefsTips: {
    heading: "Chef's Tips",
    text: 'No gatekeeping here. Chef\'s Tips teach you the "whys" behind what you\'re doing.',
    Drawing: LightBulb,
  },
  instructions: {
    heading: 'Everything you need right here',
    text: 'You’ll know exactly how much of an ingredient you need in each step. No more scrolling back and forth.',
    Drawing: InstructionsDrawing,
  },
  conclusion: {
    heading: 'A tip for stress free cooking',
    text: 'Read the whole recipe before you start. Top to bottom. The best way to avoid discomfort is to avoid surprises. ',
    Drawing: TiboLearner,
  },
};
