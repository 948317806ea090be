// Personalising and reverting the page's recipe against the stand-in: what is stored, shown, sent and said.
import 'fake-indexeddb/auto';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import shakshukaRecord from '@/content/recipes/weeknight-tomato-shakshuka.json';
import type { PersonalizeRouteAction } from '@/import/personalize/usePersonalizeRecipe';
import type { MenuEntry } from '@/menu/types';
import type { NurbRecipe } from '@/recipes/model/types';
import { callAdmin } from '@/standin/callAdmin';
import type { AppStore } from '@/store';

const navigation = { goBack: vi.fn(), replace: vi.fn(), navigate: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));
const alert = vi.fn();
vi.mock('@/platform/alert', () => ({
  alert: (...args: unknown[]) => alert(...args),
  useWaitingAlert: () => undefined,
}));

// The clients read the stand-in's address when they load, so the modules are imported after the harness.
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/import/personalize/usePersonalizeRecipe')),
  ...(await import('@/import/personalizedRecipeService')),
  ...(await import('@/menu/MenuUpdateService')),
  ...(await import('@/recipes/screen/RecipeContext')),
  ...(await import('@/recipes/screen/testing/renderInRecipe')),
  ...(await import('@/store/testing/storeWrapper')),
  ...(await import('@/store/menu')),
}));

const shakshuka = shakshukaRecord as NurbRecipe;
const PATH = '/edge/personalize';

let setActiveRecipe: ReturnType<typeof vi.fn<(recipe: NurbRecipe) => void>>;
let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  for (const call of Object.values(navigation)) call.mockClear();
  alert.mockClear();
  setActiveRecipe = vi.fn();
  app.MenuUpdateService.reset();
  await app.personalizedRecipeService.clearAll();
  await callAdmin(harness.standin.url, 'POST', '/personalize', { stepMs: 0 });
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // An overlay left up would still replace or close its route during the next test.
  cleanup();
  consoleError.mockRestore();
  vi.useRealTimers();
});

/** The overlay's hook on the recipe page, signed in as the fixture user with or without the recipe on the menu. */
async function overlay(action: PersonalizeRouteAction, { onMenu = true, active = shakshuka } = {}) {
  const { store } = onMenu ? await harness.signedInStoreWithMenu(101) : await harness.signedInStore(101);
  const context = app.recipeContextValue(active, { originalRecipe: shakshuka, setActiveRecipe });
  const Store = app.storeWrapper(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Store>
      <app.RecipeContext.Provider value={context}>{children}</app.RecipeContext.Provider>
    </Store>
  );
  const hook = renderHook(() => app.usePersonalizeRecipe({ action }), { wrapper });
  return { store, ...hook };
}

const replyWith = (body: unknown, method = 'POST') =>
  harness.standin.addFault({
    path: action(method),
    method,
    status: 200,
    body: JSON.stringify(body),
    contentType: 'application/json',
  });
const action = (method: string) => (method === 'POST' ? PATH : `${PATH}/${shakshuka.id}`);
const posts = async () => (await harness.standin.requests(PATH)).filter(({ method }) => method === 'POST');
const menuFlags = async () =>
  (await harness.standin.requests('/api/v2/recipes/menu'))
    .filter(({ method }) => method === 'PUT')
    .map(
      ({ body }) => (body as { recipes: MenuEntry[] }).recipes.find(({ id }) => id === shakshuka.id)?.is_personalized,
    );
const flaggedInStore = (store: AppStore) =>
  app.selectMenu(store.getState()).find(({ id }) => id === shakshuka.id)?.is_personalized;

describe('personalising the recipe', { timeout: 20_000 }, () => {
  it('stores the version, shows it, flags the menu entry and then opens the changes with only "Got it!"', async () => {
    const { store } = await overlay('customize');
    await waitFor(() => expect(setActiveRecipe).toHaveBeenCalledTimes(1));
    expect(setActiveRecipe.mock.calls[0]![0]).toMatchObject({ id: shakshuka.id, name: `${shakshuka.name}, Your Way` });
    expect(app.personalizedRecipeService.getRecipeMetadata(shakshuka.id)).toEqual({
      name: `${shakshuka.name}, Your Way`,
      updated_at: expect.any(String),
      preference_checksum: '2774839201',
      suppressed_checksum: false,
    });
    expect(flaggedInStore(store)).toBe(true);
    await waitFor(async () => expect(await menuFlags()).toEqual([true]));
    expect(navigation.replace).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('RecipeCustomizedBottomSheet', { showGotIt: true }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends no menu write for a recipe that is not on the menu', async () => {
    await overlay('customize', { onMenu: false });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(await menuFlags()).toEqual([]);
  });

  it('tries again at once, then about a second later, after two server errors', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await harness.standin.addFault({ path: PATH, method: 'POST', status: 503, times: 2 });
    await overlay('customize');
    await waitFor(() => expect(setActiveRecipe).toHaveBeenCalled(), { timeout: 5000 });
    expect(await posts()).toHaveLength(3);
    const retries = info.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('Retry attempt'));
    expect(retries).toEqual([
      expect.stringContaining('Retry attempt 1/3 immediately'),
      expect.stringMatching(/Retry attempt 2\/3 after 1(\d{3})ms/),
    ]);
    expect(app.personalizedRecipeService.isRecipePersonalized(shakshuka.id)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    info.mockRestore();
  });

  it.each([
    ['a refusal', { status: 400 }],
    [
      'a reply that carries an error',
      { status: 200, body: '{"error":"model overloaded"}', contentType: 'application/json' },
    ],
    ['a reply that is no record', { status: 200, body: '"done"', contentType: 'application/json' }],
  ])('closes the overlay with one alert after %s, storing and showing nothing', async (_case, fault) => {
    await harness.standin.addFault({ path: PATH, method: 'POST', ...fault });
    await overlay('customize');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls).toEqual([['Failed to personalize recipe', 'Please try again later.']]);
    expect((await posts()).length).toBe(1);
    expect(setActiveRecipe).not.toHaveBeenCalled();
    expect(app.personalizedRecipeService.isRecipePersonalized(shakshuka.id)).toBe(false);
  });

  it('swaps the overlay for "No changes were needed…" and stores nothing', async () => {
    await replyWith({ recipe_id: shakshuka.id, noChangesMade: true });
    await overlay('customize');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('NoChangesMadeBottomSheet'));
    expect(setActiveRecipe).not.toHaveBeenCalled();
    expect(app.personalizedRecipeService.isRecipePersonalized(shakshuka.id)).toBe(false);
    expect(await menuFlags()).toEqual([]);
  });

  it('clears a kept version’s flag and takes the new checksum on a refresh', async () => {
    await app.personalizedRecipeService.addOrUpdateRecipe({
      recipeId: shakshuka.id,
      name: 'Kept',
      preference_checksum: 'old',
      updated_at: '',
    });
    await app.personalizedRecipeService.addOrUpdateRecipe({
      recipeId: shakshuka.id,
      name: 'Kept',
      preference_checksum: 'old',
      updated_at: '',
      suppressed_checksum: true,
    });
    await overlay('refresh', { active: { ...shakshuka, name: 'Kept', preference_checksum: 'old' } });
    await waitFor(() => expect(setActiveRecipe).toHaveBeenCalled());
    expect(app.personalizedRecipeService.getRecipeMetadata(shakshuka.id)).toMatchObject({
      preference_checksum: '2774839201',
      suppressed_checksum: false,
    });
  });

  it('shows one alert a second after the channel’s error, however the reply then ends', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await harness.standin.addFault({
      path: PATH,
      method: 'POST',
      status: 200,
      body: '{"error":"x"}',
      contentType: 'application/json',
      delayMs: 200,
    });
    const { result } = await overlay('customize');
    act(() => result.current.failFromChannel('the model gave up'));
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stores and shows a version that arrives after the overlay has gone, but opens and closes nothing', async () => {
    await callAdmin(harness.standin.url, 'POST', '/personalize', { stepMs: 100 });
    const { unmount } = await overlay('customize');
    unmount();
    await waitFor(() => expect(setActiveRecipe).toHaveBeenCalled(), { timeout: 5000 });
    expect(app.personalizedRecipeService.isRecipePersonalized(shakshuka.id)).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('switching to the original recipe', { timeout: 20_000 }, () => {
  async function personalized() {
    const { access } = await harness.signedInStore(101);
    await fetch(`${harness.standin.url}${PATH}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ recipeId: shakshuka.id }),
    });
    await app.personalizedRecipeService.addOrUpdateRecipe({
      recipeId: shakshuka.id,
      name: 'Mine',
      preference_checksum: 's',
      updated_at: '',
    });
  }

  it('forgets the version, shows the original, clears the menu flag and closes a second later', async () => {
    await personalized();
    const { store } = await overlay('revert', { active: { ...shakshuka, name: 'Mine' } });
    await waitFor(() => expect(setActiveRecipe).toHaveBeenCalledWith(shakshuka));
    expect(app.personalizedRecipeService.isRecipePersonalized(shakshuka.id)).toBe(false);
    expect(flaggedInStore(store)).toBe(false);
    await waitFor(async () => expect(await menuFlags()).toEqual([false]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply without success', () => replyWith({ success: false }, 'DELETE')],
    ['a failed request', () => harness.standin.addFault({ path: action('DELETE'), method: 'DELETE', status: 500 })],
  ])('closes with one alert after %s, the version kept', async (_case, fail) => {
    await personalized();
    await fail();
    await overlay('revert');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls).toEqual([["Couldn't switch to the original recipe", 'Please try again later.']]);
    expect(setActiveRecipe).not.toHaveBeenCalled();
    expect(app.personalizedRecipeService.isRecipePersonalized(shakshuka.id)).toBe(true);
  });
});
