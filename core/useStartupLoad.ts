import { useEffect, useState } from 'react';
import { logger } from '@/core/logger';

/** Tells a load whether its result is still wanted: false once its owner unmounted or a newer load started. */
export type IsCurrent = () => boolean;

/**
 * Runs a start-up loader's work, again whenever `load` changes, and reports `isLoading` until a current run ends.
 * The main stack's readiness gate waits on the flag, so a run that fails is logged with `failureText` and still
 * clears it; a run that is no longer current clears nothing.
 */
export function useStartupLoad(
  load: (isCurrent: IsCurrent) => Promise<unknown>,
  failureText: string,
): { isLoading: boolean } {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let current = true;
    load(() => current)
      .catch((error: unknown) => logger.error(failureText, error))
      .finally(() => {
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
    };
  }, [load, failureText]);

  return { isLoading };
}
