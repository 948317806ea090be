import { act, renderHook, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { actOn } from '@/library/testing/actOn';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hooks are imported after the harness.
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/library/hooks/useSaveForLater')),
  ...(await import('@/library/hooks/useSavedForLaterCollection')),
}));

beforeEach(() => {
  keyValueStorage.storage.clearAll();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const TACOS = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
const COOKIES = '6cd9a06f-0378-5157-9d73-0a2f4cb490b6';
const PASTA = 'f8a33254-15a6-546f-984f-913b1bd15400';
const SAVE_PATH = (id: string) => `/api/v2/recipes/save-for-later/${id}`;

/** The fixture user's saved collection on screen, with the saves the server holds. */
async function shown() {
  const { store } = await harness.signedInStore(101);
  store.dispatch({ type: 'savedForLater/setSavedForLaterIds', payload: [COOKIES, PASTA] });
  const wrapper = storeWrapper(store);
  const view = renderHook(() => ({ collection: app.useSavedForLaterCollection(), saves: app.useSaveForLater() }), {
    wrapper,
  });
  const listed = () => view.result.current.collection.savedForLater.map(({ id }) => id);
  await waitFor(() => expect(listed()).toContain(PASTA));
  return { store, view: view.result, listed };
}

describe('the saved collection', { timeout: 20_000 }, () => {
  it('lists a recipe saved while its list was being fetched first, once the save has been answered', async () => {
    const { view, listed } = await shown();
    // The list the new key asks for is read before the save lands.
    await harness.standin.addFault({ method: 'PUT', path: SAVE_PATH(TACOS), delayMs: 400 });
    let saving!: Promise<boolean>;
    act(() => {
      saving = view.current.saves.addToSavedForLater(TACOS);
    });
    await waitFor(() => expect(view.current.collection.isLoading).toBe(false));
    expect(listed()).not.toContain(TACOS);
    await actOn(() => saving);
    // Saved just now: newest first, before every save the server dated.
    await waitFor(() => expect(listed()[0]).toBe(TACOS));
  });

  it('drops a recipe unsaved while its list was being fetched, once the unsave has been answered', async () => {
    const { view, listed } = await shown();
    await harness.standin.addFault({ method: 'DELETE', path: SAVE_PATH(PASTA), delayMs: 400 });
    let unsaving!: Promise<void>;
    act(() => {
      unsaving = view.current.saves.removeFromSavedForLater({ recipe: { id: PASTA }, showToast: false });
    });
    await waitFor(() => expect(view.current.collection.isLoading).toBe(false));
    await actOn(() => unsaving);
    await waitFor(() => expect(listed()).not.toContain(PASTA));
  });

  it('fetches the list again after a refused save, the saved set being the one before it', async () => {
    const { view, listed } = await shown();
    const before = listed();
    await harness.standin.addFault({ method: 'PUT', path: SAVE_PATH(TACOS), status: 503, delayMs: 200 });
    const reads = (await harness.standin.requests('/edge/recipes')).length;
    await actOn(() => view.current.saves.addToSavedForLater(TACOS));
    await waitFor(async () =>
      expect((await harness.standin.requests('/edge/recipes')).length).toBeGreaterThanOrEqual(reads + 2),
    );
    await waitFor(() => expect(view.current.collection.isLoading).toBe(false));
    expect(listed()).toEqual(before);
  });
});
