import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { UserAppState } from '@/account/types';
import { logger } from '@/core/logger';
import { userWriteQueueOf, type WriteOutcome } from '@/session/user/userWriteQueue';
import type { AppStore } from '@/store';
import { userActions } from '@/store/user';

/**
 * Changes keys of the user's `app_state` locally at once and then on the server, through the user record's one
 * write queue (see `useUpdateUser`). The server replaces `app_state` whole, so it leaves whole, as the store holds it
 * when the write is sent. Each call resolves with its send's outcome and never rejects.
 */
export function useUpdateAppState() {
  const store = useStore() as AppStore;

  return useMemo(() => {
    const writeAppState = async (apply: () => void): Promise<WriteOutcome> => {
      const outcome = await userWriteQueueOf(store).write({
        fields: ['app_state'],
        apply,
        valueOf: () => store.getState().user.app_state,
      });
      if (!outcome.ok) logger.warn('Saving the app state failed', outcome.error);
      return outcome;
    };
    return {
      updateAppState: (key: string, value: unknown): Promise<WriteOutcome> =>
        writeAppState(() => store.dispatch(userActions.setAppState({ key, value }))),
      updateAppStateMultipleKeys: (record: Partial<UserAppState>): Promise<WriteOutcome> =>
        writeAppState(() => store.dispatch(userActions.setAppStateMultiple(record))),
    };
  }, [store]);
}
