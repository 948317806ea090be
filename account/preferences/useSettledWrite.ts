import { useEffect, useEffectEvent, useRef } from 'react';
import { useDebounce } from '@/core/useDebounce';

/** How long a food-preference choice rests before it is written. */
const settleMs = 500;

/**
 * Writes a selection once it has rested for 500 ms, when `needsWrite` says it differs from the record: several
 * taps make one write, and a change undone within the pause makes none. A change still resting when the element
 * goes away (its page left, or closed by the back gesture) is written at once instead of being dropped.
 */
export function useSettledWrite<T>(selection: T, needsWrite: (value: T) => boolean, write: (value: T) => void): T {
  const settled = useDebounce(selection, settleMs);
  // Only a newly settled value is compared: a record that changes back after a refusal must not write it again.
  const writeSettled = useEffectEvent((value: T) => {
    if (needsWrite(value)) write(value);
  });
  useEffect(() => writeSettled(settled), [settled]);

  const latest = useRef({ selection, settled, needsWrite, write });
  useEffect(() => {
    latest.current = { selection, settled, needsWrite, write };
  });
  useEffect(
    () => () => {
      const pending = latest.current;
      if (pending.selection !== pending.settled && pending.needsWrite(pending.selection))
        pending.write(pending.selection);
    },
    [],
  );
  return settled;
}
