import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds left of a wait, 0 when none runs. Each second is its own timer, so nothing ticks once the wait has
 * reached 0 or its screen has gone.
 */
export function useCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(0);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const tick = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  const start = useCallback((seconds: number) => setSecondsLeft(seconds), []);

  return { secondsLeft, start };
}
