import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { InMenuRecipe } from '@/menu/types';
import type { AppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hook is imported after the harness.
const { harness, app } = withApiHarness(async () => {
  (await import('@/menu/MenuUpdateService')).MenuUpdateService.reset();
  return { ...(await import('@/menu/hooks/useAddToMenu')), ...(await import('@/import/personalizedRecipeService')) };
});
beforeEach(() => {
  // Silences the toast and records its calls, which the failure test reads.
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Both tests use the same recipe id, so a version left in storage would make the next test's add
  // a personalised one.
  await app.personalizedRecipeService.clearAll();
});

const TACOS = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
const MENU_PATH = '/api/v2/recipes/menu';

function renderFor(store: AppStore) {
  const wrapper = storeWrapper(store);
  return renderHook(() => app.useAddToMenu({ recipeId: TACOS }), { wrapper }).result;
}

describe('useAddToMenu', { timeout: 20_000 }, () => {
  it('adds a recipe whose personalised version is stored as personalised', async () => {
    await app.personalizedRecipeService.addOrUpdateRecipe({
      recipeId: TACOS,
      name: 'Tacos without beans',
      updated_at: '2026-01-01T00:00:00Z',
      preference_checksum: 'c1',
    });
    const { store } = await harness.signedInStore(101);
    const result = renderFor(store);
    await act(() => result.current.addToMenu());
    const [request] = await harness.standin.requests(MENU_PATH);
    // The request carries a list of recipes, and the last one is expected to be the recipe just
    // added.
    expect((request?.body as { recipes: InMenuRecipe[] }).recipes.at(-1)).toMatchObject({
      id: TACOS,
      is_personalized: true,
    });
  });

  it('a failed add rolls back and shows the error toast, with no unhandled failure for a caller that does not wait', async () => {
    // Listens on the process itself, because a rejection that no caller handles shows up there and
    // not in the test's own promise chain.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, status: 500 });
    const result = renderFor(store);

    // Deliberately not awaited: it plays the caller that ignores the promise, and it lets the next
    // line see the recipe marked as loading while the request is still under way.
    act(() => void result.current.addToMenu());
    expect(store.getState().menu.loadingIds[TACOS]).toBe(true);
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());

    const { menu, inMenuIds, loadingIds } = store.getState().menu;
    // The list, the id lookup and the loading mark must all be back to empty, since a leftover in
    // one would contradict the others.
    expect([menu, inMenuIds, loadingIds]).toEqual([[], {}, {}]);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: "Couldn't add this recipe to your menu",
      text2: 'Please try again.',
    });
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the listener stays on for another 50 ms before it is removed and checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
