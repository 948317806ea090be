/*
 * Checks the image URL rewriting on its own, then the rendered picture's size before loading and
 * after a window resize.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import ResponsiveImage, { responsiveImageUrl } from '@/ui/kit/ResponsiveImage';

afterEach(cleanup);

describe('ResponsiveImage', () => {
  // The width is tripled, so 390 gives 1170, and fractions are kept. Only the first "public" is
  // swapped, even inside an id, and a URL with neither variant name stays unchanged.
  it.each([
    ['https://cdn.test/acc/id/public', 390, 'https://cdn.test/acc/id/w=1170'],
    ['https://cdn.test/acc/id/mobile', 390, 'https://cdn.test/acc/id/w=1170'],
    ['https://cdn.test/acc/id/other', 390, 'https://cdn.test/acc/id/other'],
    ['https://cdn.test/acc/public-id/public', 390, 'https://cdn.test/acc/w=1170-id/public'],
    ['https://cdn.test/acc/id/public', 392.5, 'https://cdn.test/acc/id/w=1177.5'],
  ])('loads %s on a %d-point window as %s', (url, width, expected) => {
    expect(responsiveImageUrl(url, width)).toBe(expected);
  });

  it('is as wide as the window less the gutter, square before it loads, and follows a resize', () => {
    const resizeTo = (width: number) =>
      act(() => {
        // `configurable` lets the second resize redefine the property; without it that call would
        // throw.
        Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
        window.dispatchEvent(new Event('resize'));
      });
    resizeTo(390);
    const { getByTestId } = render(<ResponsiveImage url="https://cdn.test/acc/id/public" gutter={24} />);
    const image = getByTestId('ResponsiveImage');
    expect(getComputedStyle(image).width).toBe('366px');
    expect(getComputedStyle(image).aspectRatio).toBe('1 / 1');
    resizeTo(400);
    expect(getComputedStyle(image).width).toBe('376px');
    // The gutter narrows the picture, 400 - 24 = 376, but not the requested width, 400 * 3 = 1200.
    expect(image.innerHTML).toContain('w=1200');
  });
});
