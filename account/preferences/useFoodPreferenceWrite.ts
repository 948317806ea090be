import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { FoodPreferences } from '@/account/types';
import { logger } from '@/core/logger';
import { useUpdateUser } from '@/session/user/useUpdateUser';
import type { AppStore } from '@/store';

/**
 * Writes one food-preference field. A refused write puts the field back to the server's value, which the element
 * then shows, with the queue's error toast; nothing is retried.
 */
export function useFoodPreferenceWrite() {
  const store = useStore() as AppStore;
  const { updateUser } = useUpdateUser();
  const readStored = useCallback(() => store.getState().user as FoodPreferences, [store]);
  /** Resolves with whether the server took the value. */
  const write = useCallback(
    <Field extends keyof FoodPreferences>(field: Field, value: FoodPreferences[Field]): Promise<boolean> =>
      updateUser({ [field]: value }, { revertOnRefusal: true }).then(
        () => true,
        (error: unknown) => {
          logger.warn(`Saving ${field} failed`, error);
          return false;
        },
      ),
    [updateUser],
  );
  return { readStored, write };
}
