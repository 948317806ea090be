import { useEffect, useRef } from 'react';

/** Calls the latest `callback` once per `periodMs` for as long as the calling screen is shown. */
export function useInterval(callback: () => void, periodMs: number): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
}
