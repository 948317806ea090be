import { getEnvVars } from '@/core/config';

/** The two standard widths of a recipe photo, in layout points. */
export const standardRecipePhotoSizes = { small: 225, medium: 300 } as const;

export interface ImageDimensions {
  width: number;
  height: number;
}

/** Leading decimal digits after an optional sign, the fraction dropped: 187.5 gives 187, "300" gives 300. */
function integerOf(value: number | string | null | undefined): number {
  return parseInt(String(value ?? ''), 10);
}

/** The CDN URL of an uploaded image under the configured named variant. */
export function getImageUrl(imageId: string): string {
  const { CLOUDFLARE_IMAGES_URL, CLOUDFLARE_IMAGES_VARIANT } = getEnvVars();
  return `${CLOUDFLARE_IMAGES_URL}/${imageId}/${CLOUDFLARE_IMAGES_VARIANT}`;
}

/** Rewrites the first "/mobile/" variant to a 640 x 400 cover crop at pixel ratio 2. */
export function getDynamicRecipePhoto(url: string): string {
  return url.replace('/mobile/', '/gravity=auto,w=640,h=400,fit=cover,dpr=2');
}

/**
 * The image-proxy URL that asks for twice the layout size (a square of twice the width when no height is given).
 * SVG and data URLs are drawn as they are; nothing is returned for no URL.
 */
export function resizeImage(
  url: string | null | undefined,
  width: number | string,
  height?: number | string | null,
): string | null {
  if (!url) return null;
  if (url.endsWith('.svg') || url.startsWith('data:')) return url;
  const w = integerOf(width);
  const h = integerOf(height);
  const boxHeight = h > 0 ? 2 * h : 2 * w;
  return `${getEnvVars().IMAGE_PROXY_URL}/image?url=${encodeURIComponent(url)}&w=${2 * w}&h=${boxHeight}&fit=max&dpr=3`;
}

/** Width and height written as the second "-"-separated piece of a name ("photo-640x400-png"). */
export function getDimensions(name: unknown = '-0x0'): ImageDimensions {
  if (typeof name !== 'string') return { width: 0, height: 0 };
  const piece = name.split('-')[1];
  if (piece === undefined) return { width: 0, height: 0 };
  const [width, height] = piece.split('x');
  return { width: integerOf(width), height: integerOf(height) };
}
