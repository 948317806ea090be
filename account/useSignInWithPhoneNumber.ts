import { useCallback, useEffect, useState } from 'react';
import { prettyPhoneNumber, rawPhoneNumber, validatePhoneNumber } from '@/account/phoneNumber';
import { useLazyCheckUserQuery } from '@/api/nurbApi';

/**
 * The number typed on the phone sign-in, in its stored form, and whether an account uses it: every change that
 * leaves the number valid asks the server again.
 */
export function useSignInWithPhoneNumber() {
  const [phone, setPhone] = useState('');
  const [checkUser, result] = useLazyCheckUserQuery();
  const isPhoneValid = validatePhoneNumber(phone);

  useEffect(() => {
    if (isPhoneValid) void checkUser(phone);
  }, [phone, isPhoneValid, checkUser]);

  const updatePhone = useCallback((text: string) => setPhone(rawPhoneNumber(text)), []);
  const reset = useCallback(() => setPhone(''), []);
  // A check that failed for another reason than "no account" is asked again.
  const checkAgain = useCallback(() => {
    if (isPhoneValid) void checkUser(phone);
  }, [checkUser, isPhoneValid, phone]);

  return {
    phone,
    prettyPhone: prettyPhoneNumber(phone),
    updatePhone,
    reset,
    checkAgain,
    isPhoneValid,
    isLoading: result.isFetching,
    result,
  };
}
