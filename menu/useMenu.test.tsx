import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startApiHarness, type ApiHarness } from '@/api/apiTestHarness';
import { crc32 } from '@/menu/arrayChecksum';
import type { AppStore } from '@/store';

let harness: ApiHarness;
let useMenu: typeof import('@/menu/useMenu').useMenu;
let MenuService: typeof import('@/ingredients/MenuService').MenuService;

// The clients read the stand-in's address when they load, so the hook is imported after the harness.
beforeAll(async () => {
  harness = await startApiHarness();
  ({ useMenu } = await import('@/menu/useMenu'));
  ({ MenuService } = await import('@/ingredients/MenuService'));
  const { IngredientParser } = await import('@/ingredients');
  await IngredientParser.init();
  await MenuService.getInstance().initialize();
}, 60_000);
afterAll(() => harness.standin.close());
beforeEach(() => harness.standin.reset());

const wrapperFor =
  (store: AppStore) =>
  ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const menuRequests = () => harness.standin.requests('/edge/menu');

describe('useMenu', { timeout: 20_000 }, () => {
  it('fetches the menu by checksum into the slice, loading only while the first fetch is in flight', async () => {
    const { store } = await harness.signedInStore(101);
    const { result } = renderHook(() => useMenu(), { wrapper: wrapperFor(store) });
    expect(result.current.isLoading).toBe(false);

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.initialize();
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => done);

    expect(result.current.isLoading).toBe(false);
    const { menu, inMenuIds } = store.getState().menu;
    expect(menu.map(({ id }) => id)).toHaveLength(3);
    expect(Object.values(inMenuIds)).toEqual([true, true, true]);
    // A start holds an empty menu, whose checksum is that of no ids.
    expect((await menuRequests()).map(({ url }) => url)).toEqual(['/edge/menu?checksum=0']);
    // Each menu recipe was parsed for the servings in force, ready for the grocery list.
    const parsed = [...MenuService.getInstance().parsedRecipeCache.keys()];
    for (const { id } of menu) expect(parsed.some((key) => key.startsWith(`${id}-`))).toBe(true);
  });

  it('sends the checksum of the ids it holds, personalised ones marked with "p"', async () => {
    const { store } = await harness.signedInStore(101);
    store.dispatch({
      type: 'menu/setMenu',
      payload: [
        { id: 'r2', is_complete: false, xp: 0 },
        { id: 'r1', is_complete: false, xp: 0, is_personalized: true },
      ],
    });
    const { result } = renderHook(() => useMenu(), { wrapper: wrapperFor(store) });
    await act(() => result.current.initialize());
    expect((await menuRequests()).map(({ url }) => url)).toEqual([`/edge/menu?checksum=${crc32('r1pr2')}`]);
  });

  it('leaves the menu as it was and stops loading when the fetch fails', async () => {
    const { store } = await harness.signedInStore(101);
    const held = [{ id: 'r9', is_complete: false, xp: 0 }];
    store.dispatch({ type: 'menu/setMenu', payload: held });
    await harness.standin.addFault({ path: '/edge/menu', status: 500 });
    const { result } = renderHook(() => useMenu(), { wrapper: wrapperFor(store) });
    await act(() => result.current.initialize());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(store.getState().menu.menu).toEqual(held);
  });
});
