import type { SystemOfMeasure } from '@/account/types';

/** Imperial for a device set to exactly "en-US", metric for every other locale. */
export const defaultSystemOfMeasure = (languageTag: string | undefined): SystemOfMeasure =>
  languageTag === 'en-US' ? 1 : 0;
