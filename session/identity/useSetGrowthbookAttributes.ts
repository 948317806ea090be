import type { Attributes } from '@growthbook/growthbook';
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import { getEnvVars } from '@/core/config';
import { mergeGrowthbookAttributes } from '@/session/growthbook';
import { useUserId } from '@/session/identity/useUserId';
import { getLocales } from '@/platform/locale';
import type { DeviceLocale } from '@/platform/localeTypes';
import type { RootState } from '@/store';

/** Whole seconds since 1970 of the join time; the current time when the text is not a time. */
export function joinedSeconds(dateJoined: string, now: number): number {
  const joined = Date.parse(dateJoined);
  return Math.floor((Number.isNaN(joined) ? now : joined) / 1000);
}

interface UserFlagFacts {
  userId: string;
  startVersion: string;
  dateJoined: string;
  version: string;
  locale: DeviceLocale | undefined;
  now: number;
}

/** What the flag service targets a signed-in user by; the locale keys are absent when the device reports none. */
function userFlagAttributes({ userId, startVersion, dateJoined, version, locale, now }: UserFlagFacts) {
  const attributes: Attributes = {
    id: userId,
    start_version: startVersion,
    date_joined: joinedSeconds(dateJoined, now),
    version,
    os: 'android',
  };
  if (locale) {
    attributes.region = locale.regionCode;
    attributes.currency = locale.currencyCode;
    attributes.language = locale.languageCode;
    attributes.measurementSystem = locale.measurementSystem;
  }
  return attributes;
}

/** Tells the flag client who the signed-in user is, whenever the user key, start version or build version changes. */
export function useSetGrowthbookAttributes(): void {
  const userId = useUserId();
  const startVersion = useSelector((state: RootState) => state.user.start_version);
  const version = getEnvVars().VERSION;
  const store = useStore<RootState>();

  useEffect(() => {
    if (!userId) return;
    // The join date is read, not watched: a change of it alone sends nothing.
    const { date_joined } = store.getState().user;
    const attributes = userFlagAttributes({
      userId,
      startVersion,
      dateJoined: date_joined,
      version,
      locale: getLocales()[0],
      now: Date.now(),
    });
    void mergeGrowthbookAttributes(attributes);
  }, [userId, startVersion, version, store]);
}
