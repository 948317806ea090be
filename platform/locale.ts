import { localeFromTag } from '@/platform/localeFromTag';
import type { DeviceLocale } from '@/platform/localeTypes';

/** The preferred locales, most preferred first: Node knows only the one its environment resolves to. */
export function getLocales(): DeviceLocale[] {
  const locale = localeFromTag(Intl.DateTimeFormat().resolvedOptions().locale);
  return locale ? [locale] : [];
}
