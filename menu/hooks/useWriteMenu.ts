import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useUpdateMenuMutation } from '@/api/nurbApi';
import { MenuUpdateService, type MenuWrite } from '@/menu/MenuUpdateService';
import type { MenuEntry } from '@/menu/types';
import type { AppStore } from '@/store';

/**
 * The menu writer for screens and operations of other features (taking a recipe off the menu, marking it cooked,
 * claiming its XP, changing its concept): `writeMenu({change, optimistic, merge, undo})` queues one whole-menu write
 * behind any other and completes with the reply's recipes once they are the menu.
 */
export function useWriteMenu() {
  const store = useStore() as AppStore;
  const [updateMenu] = useUpdateMenuMutation();

  const writeMenu = useCallback(
    (write: Omit<MenuWrite, 'store' | 'updateMenu'>): Promise<MenuEntry[]> =>
      MenuUpdateService.writeMenu({ ...write, store, updateMenu }),
    [store, updateMenu],
  );

  return useMemo(() => ({ writeMenu }), [writeMenu]);
}
