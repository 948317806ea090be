import { useCallback, useRef, useState } from 'react';

const failuresToOpen = 3;
const openForMs = 5 * 60 * 1000;

interface BreakerState {
  failureCount: number;
  /** Milliseconds since the epoch. */
  lastFailureTime: number | null;
  isOpen: boolean;
}

const closed: BreakerState = { failureCount: 0, lastFailureTime: null, isOpen: false };

/**
 * Counts the failed Apple sign-ins of one showing of the element: three of them refuse every attempt until more than
 * five minutes have passed since the last. Nothing of it is kept once the element goes.
 */
export function useAppleAuthCircuitBreaker() {
  const [state, setState] = useState(closed);
  // Failures recorded before the next render still count: each builds on the latest state, not the rendered one.
  const latest = useRef(state);
  const update = useCallback((next: BreakerState) => {
    latest.current = next;
    setState(next);
  }, []);

  const recordFailure = useCallback(() => {
    const failureCount = latest.current.failureCount + 1;
    update({ failureCount, lastFailureTime: Date.now(), isOpen: failureCount >= failuresToOpen });
  }, [update]);

  const recordSuccess = useCallback(() => update(closed), [update]);

  const canAttempt = useCallback(() => {
    const { isOpen, lastFailureTime } = latest.current;
    if (!isOpen) return true;
    if (Date.now() - (lastFailureTime ?? 0) <= openForMs) return false;
    update(closed);
    return true;
  }, [update]);

  return {
    recordFailure,
    recordSuccess,
    canAttempt,
    isOpen: state.isOpen,
    failureCount: state.failureCount,
    /** Milliseconds until an attempt would be let through, as of when it is read; 0 while closed. */
    get timeUntilReset() {
      const { isOpen, lastFailureTime } = latest.current;
      return isOpen && lastFailureTime !== null ? Math.max(0, openForMs - (Date.now() - lastFailureTime)) : 0;
    },
  };
}
