import { act, renderHook } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { RecipeFolder } from '@/library/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The clients read the stand-in's address when they load, so the hook is imported after the harness.
const { harness, recordAnalytics, app } = withApiHarness(async () => ({
  ...(await import('@/library/hooks/useSaveForLater')),
}));

beforeEach(() => {
  keyValueStorage.storage.clearAll();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const TACOS = 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5';
const PANCAKES = '3dff9b4539413a2c1f3cf00c9044c557c583a5398a1348b323ee88e40749c124';
const SAVE_PATH = (id: string) => `/api/v2/recipes/save-for-later/${id}`;

function renderFor(store: AppStore) {
  const wrapper = storeWrapper(store);
  return renderHook(() => app.useSaveForLater(), { wrapper }).result;
}
const storedList = (key: string) => JSON.parse(keyValueStorage.storage.getString(key) ?? 'null') as unknown;

describe('saving a recipe', { timeout: 20_000 }, () => {
  it('counts as saved at once, and keeps the server’s record once it answers', async () => {
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({ method: 'PUT', path: SAVE_PATH(TACOS), delayMs: 200 });
    const saved = renderFor(store);
    let saving!: Promise<void>;
    act(() => {
      saving = saved.current.addToSavedForLater(TACOS);
    });
    expect(saved.current.isRecipeSavedForLater(TACOS)).toBe(true);
    expect(storedList('@savedForLaterIds')).toEqual([TACOS]);
    expect(store.getState().savedForLater.recipes).toEqual([]);
    await act(() => saving);
    expect(store.getState().savedForLater.recipes).toEqual([
      expect.objectContaining({ id: TACOS, name: 'Smoky Black Bean Tacos' }),
    ]);
    expect(storedList('@savedForLater')).toEqual(store.getState().savedForLater.recipes);
  });

  it('keeps its own record of an imported recipe rather than the reply', async () => {
    const { store } = await harness.signedInStore(101);
    store.dispatch({
      type: 'importedRecipes/setImportedRecipes',
      payload: [{ id: 4101, created_at: '', recipe: { id: PANCAKES, name: 'Lemon Ricotta Pancakes', image: '' } }],
    });
    const saved = renderFor(store);
    await act(() => saved.current.addToSavedForLater(PANCAKES));
    expect(store.getState().savedForLater.recipes).toEqual([
      { id: PANCAKES, name: 'Lemon Ricotta Pancakes', image: '', skills_required: [], tags: [], feeds: 2 },
    ]);
  });

  it('takes a refused save back out of the saved list and fails', async () => {
    const { store } = await harness.signedInStore(101);
    store.dispatch({ type: 'savedForLater/setSavedForLaterIds', payload: ['older'] });
    await harness.standin.addFault({ method: 'PUT', path: SAVE_PATH(TACOS), status: 500 });
    const saved = renderFor(store);
    let failure: unknown;
    await act(() => saved.current.addToSavedForLater(TACOS).catch((error: unknown) => void (failure = error)));
    expect(failure).toMatchObject({ status: 500 });
    expect(saved.current.isRecipeSavedForLater(TACOS)).toBe(false);
    expect(store.getState().savedForLater.ids).toEqual(['older']);
    expect(storedList('@savedForLaterIds')).toEqual(['older']);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('unsaving a recipe', { timeout: 20_000 }, () => {
  const folder = (id: number, recipes: string[], preview_images: string[]): RecipeFolder => ({
    id,
    name: `Folder ${id}`,
    recipes,
    preview_images,
    size: recipes.length,
  });

  it('takes it out of every folder that holds it, tracks it and shows the toast', async () => {
    const { store } = await harness.signedInStore(101);
    const calls = recordAnalytics();
    store.dispatch({ type: 'savedForLater/setSavedForLaterIds', payload: [TACOS, 'other'] });
    store.dispatch({ type: 'savedForLater/setSavedForLaterRecipes', payload: [{ id: TACOS, name: 'Tacos' }] });
    store.dispatch({
      type: 'savedForLater/setSavedForLaterFolders',
      payload: [
        folder(1, [TACOS, 'other'], ['tacos.png', 'other.png']),
        folder(2, ['other'], ['other.png']),
        folder(3, [TACOS], ['tacos.png']),
      ],
    });
    const saved = renderFor(store);
    await act(() =>
      saved.current.removeFromSavedForLater({ recipe: { id: TACOS, name: 'Tacos', image: 'tacos.png' } }),
    );

    const { ids, recipes, folders } = store.getState().savedForLater;
    expect([ids, recipes]).toEqual([['other'], []]);
    expect(folders).toEqual([
      folder(1, ['other'], ['other.png']),
      folder(2, ['other'], ['other.png']),
      { ...folder(3, [], []), size: 0 },
    ]);
    expect(storedList('@savedForLaterFolders')).toEqual(folders);
    expect(await harness.standin.requests(SAVE_PATH(TACOS))).toEqual([expect.objectContaining({ method: 'DELETE' })]);
    expect(calls.filter(({ service }) => service === 'productAnalytics').map(({ args }) => args)).toEqual([
      ['REMOVED_FROM_SAVED_FOR_LATER', { recipeId: TACOS, recipeName: 'Tacos' }],
    ]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'recipeRemovedFromSavedForLater' });
  });

  it('shows no toast when asked not to, and goes on when the server refuses', async () => {
    const { store } = await harness.signedInStore(101);
    await harness.standin.addFault({ method: 'DELETE', path: SAVE_PATH(TACOS), status: 500 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls = recordAnalytics();
    store.dispatch({ type: 'savedForLater/setSavedForLaterIds', payload: [TACOS] });
    const saved = renderFor(store);
    await act(() =>
      saved.current.removeFromSavedForLater({ recipe: { sanity_id: TACOS, name: 'Tacos' }, showToast: false }),
    );
    expect(store.getState().savedForLater.ids).toEqual([]);
    expect(calls.some(({ args }) => args[0] === 'REMOVED_FROM_SAVED_FOR_LATER')).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
