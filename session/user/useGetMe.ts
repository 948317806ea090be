import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useGetMeQuery, useUpdateUserMutation } from '@/api/nurbApi';
import type { AccountUpdate } from '@/api/nurb/userEndpoints';
import { getDeviceMetadata } from '@/session/getDeviceMetadata';
import type { UserRecord } from '@/account/types';
import { getEnvVars } from '@/core/config';
import { logger } from '@/core/logger';
import { MenuService } from '@/ingredients/MenuService';
import type { AppDispatch } from '@/store';
import { userActions } from '@/store/user';

/** The account update that answers each newly loaded record. */
function accountUpdateBody(now = new Date()): AccountUpdate {
  return { last_login: now.toISOString(), current_version: getEnvVars().VERSION, ...getDeviceMetadata() };
}

/**
 * Loads the user record afresh each time the screen is shown. A record of a new user id (or the record at hand when
 * the screen is shown) is merged into the user slice, sets the ingredient engine's measurement system and is
 * answered by the account update; a record with the same id changes nothing.
 */
export function useGetMe() {
  const dispatch = useDispatch<AppDispatch>();
  const query = useGetMeQuery(undefined, { refetchOnMountOrArgChange: true });
  const [updateAccount] = useUpdateUserMutation();
  const answeredId = useRef<UserRecord['id'] | undefined>(undefined);
  const { data, error, status, originalArgs } = query;

  useEffect(() => {
    if (!data || data.id === answeredId.current) return;
    answeredId.current = data.id;
    dispatch(userActions.setUser({ ...data }));
    MenuService.getInstance().setIsMetric(data.system_of_measure === 0);
    // The reply is of no use and a failure changes nothing.
    void updateAccount({ userId: data.id, body: accountUpdateBody() });
  }, [data, dispatch, updateAccount]);

  useEffect(() => {
    if (error) logger.error('Error code: ', { error, status, originalArgs });
  }, [error, status, originalArgs]);

  return { data: query.data, error: query.error, isLoading: query.isLoading, refetch: query.refetch };
}
