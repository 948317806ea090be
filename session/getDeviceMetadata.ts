import type { DeviceMetadata } from '@/account/types';
import { logger } from '@/core/logger';
import { getLocales } from '@/platform/locale';

// The server tells its clients apart by this name; the web build reports as the Android app it stands in for.
export const getOperatingSystem = (): string => 'Android';

/** The region code of the first preferred locale, or null when there is none or the locales cannot be read. */
export function getCountryCode(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch (error) {
    logger.debug('Error getting country code:', error);
    return null;
  }
}

/** Sent with account creation, sign-in and the account update. */
export function getDeviceMetadata(): DeviceMetadata {
  return { operating_system: getOperatingSystem(), country: getCountryCode() };
}
