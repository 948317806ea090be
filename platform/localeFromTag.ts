import type { DeviceLocale } from '@/platform/localeTypes';

// Only these regions measure in US customary units; Britain keeps its own mix.
const usCustomaryRegions = new Set(['US', 'LR', 'MM']);

function measurementSystemOf(regionCode: string | null): DeviceLocale['measurementSystem'] {
  if (!regionCode) return null;
  if (usCustomaryRegions.has(regionCode)) return 'us';
  return regionCode === 'GB' ? 'uk' : 'metric';
}

/** A locale record read from a BCP 47 tag; neither the browser nor Node says which currency a locale uses. */
export function localeFromTag(languageTag: string): DeviceLocale | undefined {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    return undefined;
  }
  const regionCode = locale.region ?? null;
  return {
    languageTag: locale.toString(),
    languageCode: locale.language || null,
    regionCode,
    currencyCode: null,
    measurementSystem: measurementSystemOf(regionCode),
  };
}
