import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useUpdateMenuMutation } from '@/api/nurbApi';
import { MenuUpdateService } from '@/menu/MenuUpdateService';
import type { MenuEntry } from '@/menu/types';
import type { AppStore } from '@/store';

/**
 * Sends the given entries as the whole menu and makes the reply the menu. Nothing changes on the device before the
 * reply; a failure goes to the caller and leaves the menu as it was.
 */
export function useUpdateMenu() {
  const store = useStore() as AppStore;
  const [updateMenu] = useUpdateMenuMutation();

  const send = useCallback(
    async (entries: MenuEntry[]): Promise<{ recipes: MenuEntry[] }> => {
      const recipes = await MenuUpdateService.writeMenu({
        store,
        updateMenu,
        change: () => entries,
        optimistic: false,
        merge: 'replace',
      });
      return { recipes };
    },
    [store, updateMenu],
  );
  return useMemo(() => ({ updateMenu: send }), [send]);
}
