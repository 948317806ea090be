import { useEffect } from 'react';
import { defaultSystemOfMeasure } from '@/onboarding/content/defaultSystemOfMeasure';
import { getLocales } from '@/platform/locale';
import { useUpdateUser } from '@/session/user/useUpdateUser';

/** Once, when the calling screen is first shown, writes the device locale's measurement system to the user record. */
export function useDefaultSystemOfMeasure(): void {
  const { updateUser } = useUpdateUser();
  useEffect(() => {
    // A refusal leaves the new value on the device; nothing retries or reports it.
    updateUser({ system_of_measure: defaultSystemOfMeasure(getLocales()[0]?.languageTag) }).catch(() => undefined);
  }, [updateUser]);
}
