import { useCallback, useState } from 'react';
import { normaliseEmail } from '@/account/emailAddress';
import { getEnvVars } from '@/core/config';
import { logger } from '@/core/logger';

/** Gives up after this long, as the request layer does, so a stalled network cannot hold the sign-in. */
const checkTimeoutMs = 15000;

export interface EmailAccountCheck {
  exists?: boolean;
}

/**
 * Asks the main API whether an account uses an address. A plain request, not the request layer's: it goes out
 * before sign-in and carries no bearer. Any failure, a time-out included, resolves to null.
 */
export function useCheckEmailAccount() {
  const [isLoading, setIsLoading] = useState(false);

  const checkAccount = useCallback(async (email: string): Promise<EmailAccountCheck | null> => {
    setIsLoading(true);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), checkTimeoutMs);
    try {
      const response = await fetch(`${getEnvVars().API_URL}/v2/auth/email/check-account`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: normaliseEmail(email) }),
        signal: abort.signal,
      });
      if (!response.ok) return null;
      return (await response.json()) as EmailAccountCheck;
    } catch (failure) {
      logger.warn('Error checking email account:', failure);
      return null;
    } finally {
      clearTimeout(timer);
      setIsLoading(false);
    }
  }, []);

  return { checkAccount, isLoading };
}
