import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import type { AppStore } from '@/store/index';
import { selectShopped, shopActions } from '@/store/shop';

/** Ticks an id that is not ticked and unticks one that is; the event follows at idle. */
export function useToggleShopItem() {
  const store = useStore() as AppStore;
  return useCallback(
    ({ id, name }: { id: string; name: string }) => {
      // Read at the press, so the callable stays one object across ticks.
      const shopped = selectShopped(store.getState());
      if (shopped[id]) {
        store.dispatch(shopActions.removeShopItem(id));
        runAfterInteractionsAtIdle(() => track(events.UNCHECKED_INGREDIENT, { ingredient: name }));
        return;
      }
      const checkedOff = Object.keys(shopped).length;
      store.dispatch(shopActions.addShopItem(id));
      runAfterInteractionsAtIdle(() =>
        track(events.CHECKED_INGREDIENT_OFF, { ingredient: name, percentCheckedOff: 0, checkedOff }),
      );
    },
    [store],
  );
}
