/*
 * Runs `recipeImageUrl` over a table of `image` values: text with a scheme comes back unchanged, a
 * plain id goes through `getImageUrl`, and blank text, a missing value or a number gives undefined
 * instead of a broken URL.
 */
import { describe, expect, it } from 'vitest';
import { recipeImageUrl } from '@/recipes/model/recipeImageUrl';
import { getImageUrl } from '@/ui/images/imageUrls';

describe('recipeImageUrl', () => {
  it.each([
    ['an https URL as it is', 'https://images.test/a/mobile', 'https://images.test/a/mobile'],
    ['a data URL as it is', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['an image-CDN id as its CDN URL', 'pantry-mode-default', getImageUrl('pantry-mode-default')],
    ['an empty text as no picture', '  ', undefined],
    ['a missing image as no picture', undefined, undefined],
    ['a number as no picture', 42, undefined],
  ])('reads %s', (_case, image, expected) => {
    expect(recipeImageUrl(image)).toBe(expected);
  });
});
