import { useCallback, useState } from 'react';
import { accountErrorText, type AccountErrorTexts } from '@/account/accountErrorText';

export type AccountCallOutcome<Reply> = { ok: true; data: Reply } | { ok: false; failure: unknown };

/**
 * One account call of a screen. Its `error` is the text of the latest attempt's failure, null while that attempt has
 * not failed; the screen decides whether to show it.
 */
export function useAccountCall<Arg, Reply>(
  trigger: (arg: Arg) => { unwrap(): Promise<Reply> },
  texts: AccountErrorTexts,
) {
  const [error, setError] = useState<string | null>(null);

  const call = useCallback(
    async (arg: Arg): Promise<AccountCallOutcome<Reply>> => {
      setError(null);
      try {
        return { ok: true, data: await trigger(arg).unwrap() };
      } catch (failure) {
        setError(accountErrorText(failure, texts));
        return { ok: false, failure };
      }
    },
    [trigger, texts],
  );

  return { call, error };
}
