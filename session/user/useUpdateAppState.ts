import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useUpdateMeMutation } from '@/api/nurbApi';
import type { UserAppState } from '@/account/types';
import { logger } from '@/core/logger';
import type { AppDispatch, RootState } from '@/store';
import { userActions } from '@/store/user';

// The server replaces `app_state` whole, so sends go out one after another, each with the store's record as it
// stands when it leaves: two quick changes can then never land in the wrong order and drop one of the keys.
let appStateSends: Promise<unknown> = Promise.resolve();

/** Changes keys of the user's `app_state` locally at once and then on the server; starts the change and returns. */
export function useUpdateAppState() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [updateMe] = useUpdateMeMutation();

  const sendAppState = useCallback(() => {
    appStateSends = appStateSends.then(async () => {
      const reply = await updateMe({ app_state: store.getState().user.app_state });
      if ('error' in reply) logger.warn('Saving the app state failed', reply.error);
    });
  }, [store, updateMe]);

  return useMemo(
    () => ({
      updateAppState(key: string, value: unknown): void {
        dispatch(userActions.setAppState({ key, value }));
        sendAppState();
      },
      updateAppStateMultipleKeys(record: Partial<UserAppState>): void {
        dispatch(userActions.setAppStateMultiple(record));
        sendAppState();
      },
    }),
    [dispatch, sendAppState],
  );
}
