/*
 * Pins the exact strings and sizes that the image URL helpers produce, mostly as tables of input
 * and expected output. The host parts come from the same `getEnvVars` the helpers read, so the
 * expectations follow the configuration. Nothing is fetched: the helpers are called directly and
 * their results compared.
 */
import { describe, expect, it } from 'vitest';
import { getEnvVars } from '@/core/config';
import { getDimensions, getDynamicRecipePhoto, getImageUrl, resizeImage } from '@/ui/images/imageUrls';

const { IMAGE_PROXY_URL, CLOUDFLARE_IMAGES_URL } = getEnvVars();
const photo = 'https://cdn.example.com/a/photo.jpg';

describe('resizeImage', () => {
  // Sizes are cut to whole numbers before doubling, so 187.5 gives 187 and then 374, and '50.9px'
  // gives 50 and then 100. A height of 0, -5, 'tall' or '' fails the `h > 0` test, and the box
  // becomes a square of twice the width.
  it.each([
    [225, undefined, 450, 450],
    [120, 120, 240, 240],
    [300, 0, 600, 600],
    [187.5, undefined, 374, 374],
    ['300', '200', 600, 400],
    [100, -5, 200, 200],
    [100, 'tall', 200, 200],
    [100, '', 200, 200],
    [100, '50.9px', 200, 100],
  ])('width %s and height %s ask the proxy for w=%d h=%d', (width, height, w, h) => {
    expect(resizeImage(photo, width, height)).toBe(
      `${IMAGE_PROXY_URL}/image?url=${encodeURIComponent(photo)}&w=${w}&h=${h}&fit=max&dpr=3`,
    );
  });

  it.each([[''], [null], [undefined]])('gives null for %j', (url) => {
    expect(resizeImage(url, 225, 100)).toBeNull();
  });

  it.each([['https://x.test/icon.svg'], ['data:image/png;base64,AAAA']])('passes %s through unchanged', (url) => {
    expect(resizeImage(url, 225)).toBe(url);
  });

  // The SVG check looks at the literal end of the URL, so a query or capital letters make it miss.
  it.each([['https://x.test/icon.svg?v=2'], ['https://x.test/ICON.SVG']])('sends %s to the proxy', (url) => {
    expect(resizeImage(url, 10)).toContain('/image?url=https%3A%2F%2Fx.test%2F');
  });

  it('percent-encodes the whole URL so its own query reaches the proxy intact', () => {
    const url = "https://x.test/crème brûlée.jpg?a=1&b=2#top!~*'()";
    const query = new URL(resizeImage(url, 10)!).searchParams;
    expect(query.get('url')).toBe(url);
    expect(query.get('w')).toBe('20');
    expect(resizeImage(url, 10)).toContain("cr%C3%A8me%20br%C3%BBl%C3%A9e.jpg%3Fa%3D1%26b%3D2%23top!~*'()");
  });
});

describe('getImageUrl', () => {
  // The variant is written out here, so these rows hold only while the configured one is `public`.
  it.each([
    ['abc-123', `${CLOUDFLARE_IMAGES_URL}/abc-123/public`],
    ['', `${CLOUDFLARE_IMAGES_URL}//public`],
  ])('%j gives %s', (id, url) => {
    expect(getImageUrl(id)).toBe(url);
  });
});

describe('getDynamicRecipePhoto', () => {
  // The match needs both slashes and happens once: without the trailing slash the URL stays as it
  // was, and in the last row only the first of two is replaced.
  it.each([
    ['https://cdn/acc/id/mobile/', 'https://cdn/acc/id/gravity=auto,w=640,h=400,fit=cover,dpr=2'],
    ['https://cdn/acc/id/mobile', 'https://cdn/acc/id/mobile'],
    ['https://cdn/acc/id/public', 'https://cdn/acc/id/public'],
    ['https://cdn/mobile/id/mobile/', 'https://cdn/gravity=auto,w=640,h=400,fit=cover,dpr=2id/mobile/'],
  ])('%s becomes %s', (url, expected) => {
    expect(getDynamicRecipePhoto(url)).toBe(expected);
  });
});

describe('getDimensions', () => {
  // `undefined` triggers the default name '-0x0'. In 'image-abc-640x400' the second piece is
  // 'abc', hence NaN twice; `toEqual` counts NaN as equal to itself.
  it.each([
    [undefined, 0, 0],
    ['photo', 0, 0],
    [42, 0, 0],
    ['photo-640x400-png', 640, 400],
    ['photo- 64x 40', 64, 40],
    ['image-abc-640x400', NaN, NaN],
    ['image-640', 640, NaN],
  ])('%j gives %d x %d', (name, width, height) => {
    expect(getDimensions(name)).toEqual({ width, height });
  });
});
