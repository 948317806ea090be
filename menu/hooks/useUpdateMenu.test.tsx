import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { MenuEntry } from '@/menu/types';
import type { AppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hook is imported after the harness.
const { harness, app } = withApiHarness(async () => {
  // The service is reset once, when the modules are loaded, and not between the two tests.
  (await import('@/menu/MenuUpdateService')).MenuUpdateService.reset();
  return import('@/menu/hooks/useUpdateMenu');
});

const MENU_PATH = '/api/v2/recipes/menu';
/**
 * The name is a field of the device's record and not of a menu write, so it must be missing from
 * the request body.
 */
const own: MenuEntry = { id: 'pantry-42', is_complete: false, xp: 0, name: 'My frittata', is_personalized: true };
const catalogue: MenuEntry = { id: 'ff692733-ae1c-5c8c-8f25-ff4fc5b63e2a', is_complete: true, xp: 20, concept: null };

async function renderFor(store: AppStore) {
  const wrapper = storeWrapper(store);
  return renderHook(() => app.useUpdateMenu(), { wrapper }).result;
}

describe('useUpdateMenu', { timeout: 20_000 }, () => {
  it("sends the entries as menu fields only, changes nothing before the reply, then takes the reply's records", async () => {
    const { store } = await harness.signedInStore(101);
    store.dispatch({ type: 'menu/setMenu', payload: [own] });
    const result = await renderFor(store);

    // Started in one `act` and awaited in another, so the store can be inspected before the reply.
    // It must still hold just the seeded entry, as the write is not optimistic.
    let sent: Promise<{ recipes: MenuEntry[] }> = Promise.resolve({ recipes: [] });
    act(() => {
      sent = result.current.updateMenu([catalogue, { ...own, name: 'Changed here' }]);
    });
    expect(store.getState().menu.menu).toEqual([own]);
    const reply = await act(() => sent);

    const [request] = await harness.standin.requests(MENU_PATH);
    // An exact comparison, so a stray field such as the name fails it, while `concept: null` has
    // to be sent as null.
    expect(request?.body).toEqual({
      recipes: [
        { id: catalogue.id, is_complete: true, xp: 20, concept: null },
        { id: 'pantry-42', is_complete: false, xp: 0, is_personalized: true },
      ],
    });
    const { menu } = store.getState().menu;
    expect(menu).toEqual(reply.recipes);
    expect(menu[0]).toMatchObject({ name: 'Beef and Broccoli Stir-Fry' });
    // Neither "My frittata" nor "Changed here" survives: the server's name for the recipe wins.
    expect(menu[1]).toMatchObject({ name: 'Pantry Vegetable Frittata' });
  });

  it('hands a failure to the caller and leaves the menu as it was', async () => {
    const { store } = await harness.signedInStore(101);
    store.dispatch({ type: 'menu/setMenu', payload: [own] });
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, status: 500 });
    const result = await renderFor(store);
    // The failure is passed to the caller with its status, and the slice needs no restoring
    // because it was not touched.
    await act(() => expect(result.current.updateMenu([catalogue])).rejects.toMatchObject({ status: 500 }));
    expect(store.getState().menu.menu).toEqual([own]);
  });
});
