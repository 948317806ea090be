import { getEnvVars } from '@/core/config';

/** Whether the picture comes from the content service's image CDN: those are drawn a little larger, with no ring. */
export function isContentCdnImage(url: string): boolean {
  const host = getEnvVars().CONTENT_IMAGES_HOST;
  return host !== '' && url.includes(host);
}
