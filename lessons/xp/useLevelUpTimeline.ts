import { useEffect, useEffectEvent, useState } from 'react';
import { useTimeouts } from '@/lessons/useTimeouts';
import type { LevelRise } from '@/lessons/xp/levelRise';

// The shown level turns over this long after a rise is seen, whether or not the overlay is on by then.
const LEVEL_SWITCH_MS = 100;

export interface LevelUpSchedule {
  /** When the overlay turns on, after the rise is seen; 0 is in the same drawing. */
  overlayFromMs: number;
  /** When it turns off again, after the rise is seen. */
  overlayUntilMs: number;
  /** Called this long after the overlay has turned off. */
  afterOverlay?: { delayMs: number; callback: () => void };
}

/**
 * The level a gauge shows and whether its level-up overlay is on. A rise plays its steps once, the first time the
 * props show one; later changes of the store or the props do not restart or stop them.
 */
export function useLevelUpTimeline(
  { levelBefore, levelAfter, rises }: LevelRise,
  { overlayFromMs, overlayUntilMs, afterOverlay }: LevelUpSchedule,
) {
  const [shownLevel, setShownLevel] = useState(levelBefore);
  const [risenTo, setRisenTo] = useState<number | null>(null);
  const [overlay, setOverlay] = useState<'before' | 'on' | 'off'>('before');
  if (rises && risenTo === null) setRisenTo(levelAfter);

  const schedule = useTimeouts();
  const overlayEnded = useEffectEvent(() => afterOverlay?.callback());

  useEffect(() => {
    if (risenTo === null) return;
    if (overlayFromMs > 0) schedule(() => setOverlay('on'), overlayFromMs);
    schedule(() => setShownLevel(risenTo), LEVEL_SWITCH_MS);
    schedule(() => setOverlay('off'), overlayUntilMs);
    if (afterOverlay) schedule(() => overlayEnded(), overlayUntilMs + afterOverlay.delayMs);
    // The steps are timed from the moment of the rise; a later change of the delays does not move them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [risenTo, schedule]);

  const isOverlayOn = risenTo !== null && (overlay === 'on' || (overlay === 'before' && overlayFromMs === 0));
  return { shownLevel, isOverlayOn };
}
