import { useCallback, useState } from 'react';
import { getDeviceMetadata } from '@/session/getDeviceMetadata';
import { makeRandomId } from '@/account/makeRandomId';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useCreateUserMutation } from '@/api/nurbApi';

export interface NewAccount {
  appleUser?: string;
  email?: string;
  phoneNumber?: string;
  firstName: string;
  lastName: string;
}

/**
 * Creates the account of the phone and Apple paths. The password is made once per screen and never shown, stored
 * or sent again: these accounts sign in by code or by Apple, never by password.
 */
export function useCreateUser() {
  const [create, result] = useCreateUserMutation();
  const [password] = useState(() => makeRandomId(24));

  const trigger = useCallback(
    ({ appleUser, email, phoneNumber, firstName, lastName }: NewAccount) => {
      const sent = create({
        ...(appleUser ? { apple_user: appleUser } : {}),
        ...(email ? { email } : {}),
        ...(phoneNumber ? { phone_number: phoneNumber } : {}),
        first_name: firstName,
        last_name: lastName,
        newPassword: password,
        ...getDeviceMetadata(),
      });
      track(events.CREATED_ACCOUNT);
      return sent;
    },
    [create, password],
  );

  return { trigger, result };
}
