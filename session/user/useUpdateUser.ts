import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useUpdateMeMutation } from '@/api/nurbApi';
import type { AppDispatch } from '@/store';
import { userActions, type UserUpdate } from '@/store/user';

/**
 * Changes the user record on the device at once, then on the server, then merges the server's reply. A failure
 * rejects with the request's error and leaves the local change in place.
 */
export function useUpdateUser() {
  const dispatch = useDispatch<AppDispatch>();
  const [updateMe, result] = useUpdateMeMutation();

  const updateUser = useCallback(
    async (partial: UserUpdate): Promise<void> => {
      dispatch(userActions.updateUser(partial));
      const reply = await updateMe(partial).unwrap();
      dispatch(userActions.updateUser(reply));
    },
    [dispatch, updateMe],
  );

  return { updateUser, result };
}
