import { useCallback } from 'react';
import { useLazyCheckVerificationCodeQuery } from '@/api/nurbApi';

/** Checks a texted code; the reply carries the tokens of the number's account. */
export function useCheckSMSVerification() {
  const [check, result] = useLazyCheckVerificationCodeQuery();

  // Callers pass the number in its stored form.
  const checkSMSVerification = useCallback(
    ({ phone, code }: { phone: string; code: string }) => {
      if (phone && code) void check({ phone_number: phone, code });
    },
    [check],
  );

  return { checkSMSVerification, result };
}
