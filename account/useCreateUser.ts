import { useCallback, useState } from 'react';
import { makeRandomId } from '@/account/makeRandomId';
import { useCreateUserMutation } from '@/api/nurbApi';
import { getDeviceMetadata } from '@/session/getDeviceMetadata';

export interface NewAccount {
  appleUser?: string;
  email?: string;
  phoneNumber?: string;
  firstName: string;
  lastName: string;
  /** The phone road's proof, from the code check of a number no account has. */
  phoneVerification?: string;
  /** The Apple road's proof: the identity token of the sign-in. */
  identityToken?: string;
}

/**
 * Creates the account of the phone and Apple paths, with the proof of the number or of the Apple sign-in. The password
 * is made once per screen and never shown, stored or sent again: these accounts sign in by code or by Apple, never by
 * password. CREATED_ACCOUNT is tracked by the first login that follows, once the account exists.
 */
export function useCreateUser() {
  const [create, result] = useCreateUserMutation();
  const [password] = useState(() => makeRandomId(24));

  const trigger = useCallback(
    ({ appleUser, email, phoneNumber, firstName, lastName, phoneVerification, identityToken }: NewAccount) =>
      create({
        ...(appleUser ? { apple_user: appleUser } : {}),
        ...(email ? { email } : {}),
        ...(phoneNumber ? { phone_number: phoneNumber } : {}),
        ...(phoneVerification ? { phone_verification: phoneVerification } : {}),
        ...(identityToken ? { identity_token: identityToken } : {}),
        first_name: firstName,
        last_name: lastName,
        newPassword: password,
        ...getDeviceMetadata(),
      }),
    [create, password],
  );

  return { trigger, result };
}
