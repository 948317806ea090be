import { recipeTourHeight } from '@/recipes/screen/tour/recipeTourSteps';

/**
 * Where the page scrolls to put an anchor in the space above the tour card: a short anchor centred in it, a tall one
 * with its top a quarter of the space down; never above 50, and the top of the page for the first and last steps.
 */
export function tourScrollTarget({
  anchorTop,
  anchorHeight,
  windowHeight,
  isFirstOrLast,
}: {
  anchorTop: number;
  anchorHeight: number;
  windowHeight: number;
  isFirstOrLast: boolean;
}): number {
  if (isFirstOrLast) return 0;
  const space = windowHeight - recipeTourHeight;
  const offset = (space - Math.min(anchorHeight, space / 2)) / 2;
  return Math.max(anchorTop - offset, 50);
}
