import { localeFromTag } from '@/platform/localeFromTag';
import type { DeviceLocale } from '@/platform/localeTypes';

/** The browser's preferred languages, most preferred first; tags the browser cannot parse are skipped. */
export function getLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.flatMap((tag) => localeFromTag(tag) ?? []);
}
