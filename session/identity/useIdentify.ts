import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { getEnvVars } from '@/core/config';
import { identifyUser } from '@/session/identity/identifyUser';
import { useUserId } from '@/session/identity/useUserId';
import { logger } from '@/core/logger';
import { selectUser } from '@/store/user';

/** Identifies the signed-in user to every outside service, again on each change of the user record. */
export function useIdentify(): void {
  const userId = useUserId();
  const user = useSelector(selectUser);

  useEffect(() => {
    if (!userId || user.id === 0) return;
    // The key is made of the user's name and contact, so only the server id goes to the console.
    logger.debug('Identifying user', { id: user.id });
    identifyUser(user, userId, getEnvVars().IS_PRODUCTION);
  }, [userId, user]);
}
