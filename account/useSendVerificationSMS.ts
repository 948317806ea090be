import { useCallback, useEffect, useRef } from 'react';
import { rawPhoneNumber } from '@/account/phoneNumber';
import { useLazySendVerificationCodeQuery } from '@/api/nurbApi';

/** Texts a code to the number the screen gave most recently; nothing goes out without one. */
export function useSendVerificationSMS({ phone }: { phone: string }) {
  const [send, result] = useLazySendVerificationCodeQuery();
  const latestPhone = useRef(phone);
  // Declared before the caller's own effects, so a send from them already sees the new number.
  useEffect(() => {
    latestPhone.current = phone;
  }, [phone]);

  const sendVerificationSMS = useCallback(() => {
    const phoneNumber = rawPhoneNumber(latestPhone.current);
    if (phoneNumber) void send({ phone_number: phoneNumber });
  }, [send]);

  return { sendVerificationSMS, result };
}
