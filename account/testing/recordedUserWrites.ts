// Test support: a stand-in for `useUpdateUser` that records each write, merges it as the real one does, and fails
// when the test says so, putting the record back first as a refused write with `revertOnRefusal` does.
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '@/store';
import { userActions, type UserUpdate } from '@/store/user';

export interface RecordedUserWrites {
  writes: UserUpdate[];
  /** The record the server keeps; a refused write puts these fields back. */
  server: UserUpdate;
  refuse: boolean;
}

export function recordedUseUpdateUser(recorded: RecordedUserWrites) {
  return () => {
    const store = useStore() as AppStore;
    // As stable as the real one's, which screens list among their effects' dependencies.
    return useMemo(() => {
      const updateUser = async (fields: UserUpdate, options: { revertOnRefusal?: boolean } = {}) => {
        recorded.writes.push(fields);
        store.dispatch(userActions.updateUser(fields));
        await Promise.resolve();
        if (recorded.refuse) {
          if (options.revertOnRefusal) {
            store.dispatch(
              userActions.updateUser(Object.fromEntries(Object.keys(fields).map((key) => [key, recorded.server[key]]))),
            );
          }
          throw Object.assign(new Error('refused'), { status: 500 });
        }
        Object.assign(recorded.server, fields);
      };
      return { updateUser, result: { isLoading: false, isSuccess: false, isError: false, isUninitialized: true } };
    }, [store]);
  };
}
