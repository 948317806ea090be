import type { FontSize } from '@/account/types';
import type { StepTextStyle } from '@/ui/kit/RecipeStep';

/** Text size and line height of the step numbers and texts by the cook's text-size preference. */
export const fontSizesMap: Record<FontSize, StepTextStyle> = {
  small: { fontSize: 16, lineHeight: 25.2 },
  medium: { fontSize: 18, lineHeight: 29.2 },
  large: { fontSize: 24, lineHeight: 34 },
};

/** The row of a preference; anything outside the table leaves the renderer's own size. */
export function stepTextStyleFor(preference: unknown): StepTextStyle | undefined {
  return typeof preference === 'string' && Object.hasOwn(fontSizesMap, preference)
    ? fontSizesMap[preference as FontSize]
    : undefined;
}
