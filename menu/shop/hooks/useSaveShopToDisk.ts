import { type RefObject, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import type { AppStore } from '@/store/index';
import { selectShopped } from '@/store/shop';

type Pending = RefObject<Record<string, true> | null>;

function writePending(pending: Pending, store: AppStore): void {
  const latest = pending.current;
  pending.current = null;
  // Signed out, the key-value store has been cleared: nothing of the last user goes back into it.
  if (latest && store.getState().auth.accessToken) keyValueStorage.setJSON(keys['@shopped'], latest);
}

/**
 * Keeps "@shopped" in step with the ticks for as long as the main stack lives, whether or not the grocery list has
 * been opened: unticks made by an add or a servings change must survive a restart too. The write waits for idle
 * time; one still waiting when the app goes to the background is made then. The store is watched directly rather
 * than through a render, so an untick made by other deferred work while the page goes is queued in the same flush.
 */
export function useSaveShopToDisk(): void {
  const store = useStore() as AppStore;
  const pending: Pending = useRef(null);

  useEffect(() => {
    const schedule = (shopped: Record<string, true>) => {
      pending.current = shopped;
      runAfterInteractionsAtIdle(() => writePending(pending, store));
    };
    let seen = selectShopped(store.getState());
    schedule(seen);
    const unsubscribe = store.subscribe(() => {
      const shopped = selectShopped(store.getState());
      if (shopped === seen) return;
      seen = shopped;
      schedule(shopped);
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') writePending(pending, store);
    });
    return () => {
      unsubscribe();
      subscription.remove();
      pending.current = null;
    };
  }, [store]);
}
