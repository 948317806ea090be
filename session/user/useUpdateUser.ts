import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { userWriteQueueOf } from '@/session/user/userWriteQueue';
import type { AppStore } from '@/store';
import { userActions, type UserUpdate } from '@/store/user';

export interface UpdateUserOptions {
  /** A refused write puts its fields back to the server's last value and says so in a toast. */
  revertOnRefusal?: boolean;
}

/** The state of a hook's latest `updateUser` call, from the moment it is made until it settles. */
export interface UpdateUserResult {
  isUninitialized: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error?: unknown;
}

const notCalled: UpdateUserResult = { isUninitialized: true, isLoading: false, isSuccess: false, isError: false };
const running: UpdateUserResult = { isUninitialized: false, isLoading: true, isSuccess: false, isError: false };
const done: UpdateUserResult = { isUninitialized: false, isLoading: false, isSuccess: true, isError: false };

/**
 * Changes the user record on the device at once, then on the server, then merges the server's reply.
 *
 * Every write of the user record goes through one queue (`updateAppState` too), which sends one PUT at a time in
 * the order the writes were made. A write still waiting gives up each field a newer write changes and settles with
 * that newer write; a reply is merged without the fields a write still waiting changes.
 *
 * The two callers' rules over that one queue:
 * - `updateUser` resolves once its change has reached the server and the reply is merged, and rejects with the
 *   request's error when it has not. A failed write leaves its local change in place, unless the caller asks for
 *   `{ revertOnRefusal: true }` (the settings and profile pages do): then each field it changed goes back to the
 *   server's last value, unless a newer change of that field is queued, and an error toast says so.
 * - `updateAppState` resolves with the outcome of its send, `{ ok: true }` or `{ ok: false, error }`, and never
 *   rejects, so a caller may ignore it.
 */
export function useUpdateUser() {
  const store = useStore() as AppStore;
  const [result, setResult] = useState<UpdateUserResult>(notCalled);
  const latestCall = useRef(0);

  const updateUser = useCallback(
    async (partial: UserUpdate, { revertOnRefusal = false }: UpdateUserOptions = {}): Promise<void> => {
      const call = ++latestCall.current;
      const report = (state: UpdateUserResult) => {
        if (call === latestCall.current) setResult(state);
      };
      report(running);
      const outcome = await userWriteQueueOf(store).write({
        fields: Object.keys(partial),
        apply: () => store.dispatch(userActions.updateUser(partial)),
        valueOf: (field) => partial[field],
        revertOnRefusal,
      });
      if (outcome.ok) {
        report(done);
        return;
      }
      report({ isUninitialized: false, isLoading: false, isSuccess: false, isError: true, error: outcome.error });
      if (revertOnRefusal)
        Toast.show({ type: 'error', text1: "Your change wasn't saved.", text2: 'Please try again.' });
      throw outcome.error;
    },
    [store],
  );

  return { updateUser, result };
}
