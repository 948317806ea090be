/*
 * Adds up time in fixed ticks, counting a tick only if the screen is focused and the app active
 * when it fires, and sends an event at each further five minutes. Both totals live in refs, so
 * they cause no render, outlast a loss of focus and start again from zero with a new mount.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useInterval } from '@/core/useInterval';
import type { AppStore } from '@/store/index';
import { selectShopped } from '@/store/shop';

const tickMs = 5000;
const reportEveryMinutes = 5;

/** Reports each further five minutes the grocery list has been in front of the user, with the app in the foreground. */
export function useTimeOnGroceryList(): void {
  const store = useStore() as AppStore;
  const isFocused = useIsFocused();
  const [appState, setAppState] = useState(AppState.currentState);
  const seconds = useRef(0);
  const reportedMinutes = useRef(0);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useInterval(() => {
    if (!isFocused || appState !== 'active') return;
    seconds.current += tickMs / 1000;
    const minutes = seconds.current / 60;
    // At 295 seconds the difference is about 4.92 and nothing is sent; at 300 it is 5. With 5 then
    // recorded, the next report comes at 600.
    if (minutes - reportedMinutes.current < reportEveryMinutes) return;
    reportedMinutes.current = Math.floor(minutes);
    track(events.MINUTES_ON_GROCERY_LIST, {
      minutes: reportedMinutes.current,
      percentCheckedOff: 0,
      checkedOff: Object.keys(selectShopped(store.getState())).length,
    });
  }, tickMs);
}
