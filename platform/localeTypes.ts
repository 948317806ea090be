/** One of the device's preferred locales, in the platform's own codes. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  currencyCode: string | null;
  measurementSystem: 'metric' | 'us' | 'uk' | null;
}
