import { type RefObject, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useSelector, useStore } from 'react-redux';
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
 * time; one still waiting when the app goes to the background is made then.
 */
export function useSaveShopToDisk(): void {
  const store = useStore() as AppStore;
  const shopped = useSelector(selectShopped);
  const pending: Pending = useRef(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') writePending(pending, store);
    });
    return () => {
      subscription.remove();
      pending.current = null;
    };
  }, [store]);

  useEffect(() => {
    pending.current = shopped;
    runAfterInteractionsAtIdle(() => writePending(pending, store));
  }, [shopped, store]);
}
