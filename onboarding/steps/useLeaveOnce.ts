import { useCallback, useRef } from 'react';

/**
 * Runs a step's way out once per step id: a second press before the next step shows (a double tap) does nothing,
 * while a later step shown on the same screen can leave again.
 */
export function useLeaveOnce(id: string) {
  const leftId = useRef<string | undefined>(undefined);
  return useCallback(
    (leave: () => void) => {
      if (leftId.current === id) return;
      leftId.current = id;
      leave();
    },
    [id],
  );
}
