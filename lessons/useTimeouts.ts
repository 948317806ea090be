import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that belong to the calling screen: each `schedule` runs once after its delay, and every pending one is
 * cancelled when the screen goes away. A later schedule never cancels an earlier one.
 */
export function useTimeouts(): (callback: () => void, delayMs: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback((callback: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      callback();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
