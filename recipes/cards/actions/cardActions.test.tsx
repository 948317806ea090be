import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { InteractionManager } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { AppStore } from '@/store';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

// The clients read the stand-in's address when they load, so the buttons are imported after the harness.
const { harness, app, recordAnalytics } = withApiHarness(async () => ({
  AddToMenuButton: (await import('@/recipes/cards/actions/AddToMenuButton')).default,
  SaveForLaterButton: (await import('@/recipes/cards/actions/SaveForLaterButton')).default,
  ...(await import('@/menu/MenuUpdateService')),
  ...(await import('@/core/runAfterInteractionsAtIdle')),
}));
beforeEach(() => {
  app.MenuUpdateService.reset();
  navigate.mockClear();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const TACOS = { id: 'e8c542cf-8b04-505a-bfb5-903b61c3ecb5', name: 'Smoky Black Bean Tacos', image: '', tags: [] };
const SHAKSHUKA = { id: '3814c3c0-0441-5aab-add8-5b0a28d2b123', name: 'Weeknight Tomato Shakshuka', image: '' };
const MENU_PATH = '/api/v2/recipes/menu';

async function signedIn(withMenu = false): Promise<AppStore> {
  const { store } = withMenu ? await harness.signedInStoreWithMenu(101) : await harness.signedInStore(101);
  return store;
}
const draw = (store: AppStore, element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([options]) => options.type);
const menuIds = (store: AppStore) => store.getState().menu.menu.map(({ id }) => id);

describe('AddToMenuButton', { timeout: 20_000 }, () => {
  it('takes the in-menu look and locks while the add is in flight, then turns back off on a second press', async () => {
    const store = await signedIn();
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, delayMs: 300 });
    const { getByTestId, queryByTestId } = draw(store, <app.AddToMenuButton recipe={TACOS} />);
    expect(getByTestId('AddToMenuButton').textContent).toBe('Add to Menu');

    fireEvent.click(getByTestId('AddToMenuButton'));
    expect(getByTestId('AddToMenuButton').textContent).toBe('Added to Menu');
    expect(getByTestId('CheckIcon')).toBeTruthy();
    expect(getByTestId('AddToMenuButton').getAttribute('aria-disabled')).toBe('true');
    await waitFor(() => expect(toasts()).toEqual(['recipeAddedToMenu']));

    await waitFor(() => expect(getByTestId('AddToMenuButton').getAttribute('aria-disabled')).not.toBe('true'));
    expect(menuIds(store)).toContain(TACOS.id);
    fireEvent.click(getByTestId('AddToMenuButton'));
    expect(getByTestId('AddToMenuButton').textContent).toBe('Add to Menu');
    expect(queryByTestId('CheckIcon')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(['recipeAddedToMenu', 'recipeRemovedFromMenu']));
    await waitFor(async () => expect(await harness.standin.requests(MENU_PATH)).toHaveLength(2));
  });

  it.each([
    ['an add', false, TACOS],
    ['a removal', true, SHAKSHUKA],
  ])('ends %s refused while an interaction runs on the error toast alone', async (_case, withMenu, recipe) => {
    const store = await signedIn(withMenu);
    await harness.standin.addFault({ method: 'PUT', path: MENU_PATH, status: 503 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { getByTestId } = draw(store, <app.AddToMenuButton recipe={recipe} />);
    // An animation still running holds the press's toast back until the refusal has been told.
    const animation = InteractionManager.createInteractionHandle();
    fireEvent.click(getByTestId('AddToMenuButton'));
    await waitFor(() => expect(toasts()).toEqual(['error']));
    InteractionManager.clearInteractionHandle(animation);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(toasts()).toEqual(['error']);
  });

  it('keeps the size’s paddings under a caller’s style and reads "Added" in its short form', async () => {
    const store = await signedIn(true);
    const { getByTestId } = draw(
      store,
      <app.AddToMenuButton
        recipe={SHAKSHUKA}
        size="xl"
        showShortText
        style={{ paddingVertical: 0, borderRadius: 100, width: '100%' }}
      />,
    );
    const { paddingTop, paddingLeft, width, borderTopLeftRadius } = getByTestId('AddToMenuButton').style;
    expect([paddingTop, paddingLeft, width, borderTopLeftRadius]).toEqual(['16px', '24px', '100%', '100px']);
    expect(getByTestId('AddToMenuButton').textContent).toBe('Added');
  });

  it('at size "s" shows the icon alone, 13 on a side, in a round button', async () => {
    const store = await signedIn();
    const { getByTestId } = draw(store, <app.AddToMenuButton recipe={TACOS} size="s" />);
    const button = getByTestId('AddToMenuButton');
    expect(button.textContent).toBe('');
    expect(button.style.borderTopLeftRadius).toBe('20px');
    expect(getByTestId('AddIcon').getAttribute('width')).toBe('13');
  });

  it('adds and looks up an older record under its _id', async () => {
    const store = await signedIn();
    const { getByTestId } = draw(
      store,
      <app.AddToMenuButton recipe={{ _id: TACOS.id }} showToastNotification={false} />,
    );
    fireEvent.click(getByTestId('AddToMenuButton'));
    await waitFor(() => expect(menuIds(store)).toEqual([TACOS.id]));
    expect(getByTestId('AddToMenuButton').textContent).toBe('Added to Menu');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).toEqual([]);
  });
});

describe('SaveForLaterButton', { timeout: 20_000 }, () => {
  it('saves a menu recipe, opens the sheet, and takes it off the menu once the save is kept', async () => {
    const store = await signedIn(true);
    const calls = recordAnalytics();
    const analyticsData = { id: SHAKSHUKA.id, name: SHAKSHUKA.name, primarySource: 'home', secondarySource: 'for-you' };
    const { getByTestId } = draw(store, <app.SaveForLaterButton recipe={SHAKSHUKA} analyticsData={analyticsData} />);

    fireEvent.click(getByTestId('SaveForLaterButton'));
    expect(navigate).toHaveBeenCalledWith('SavedForLaterBottomSheet', { recipe: SHAKSHUKA });
    expect(getByTestId('BookmarkFilled')).toBeTruthy();
    // The removal waits for the save.
    expect(menuIds(store)).toContain(SHAKSHUKA.id);
    await waitFor(() => expect(menuIds(store)).not.toContain(SHAKSHUKA.id));

    // The removal is tracked at idle once the removed recipe has loaded, which can come after the menu reply.
    const events = () => calls.filter(({ service }) => service === 'productAnalytics').map(({ args }) => args);
    await waitFor(
      () => {
        act(() => app.flushIdleQueue());
        expect(events()).toEqual([
          [
            'ADDED_TO_SAVED_FOR_LATER',
            { recipeId: SHAKSHUKA.id, recipeName: SHAKSHUKA.name, primarySource: 'home', secondarySource: 'for-you' },
          ],
          ['REMOVED_RECIPE_FROM_MENU', { recipe: SHAKSHUKA.id, name: SHAKSHUKA.name }],
        ]);
      },
      { timeout: 5000 },
    );
    expect(vi.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'recipeAddedToSavedForLater', props: { initialSection: 'Saved Recipes' } }],
    ]);
  });

  it('only opens the sheet for a recipe already saved', async () => {
    const store = await signedIn(true);
    store.dispatch({ type: 'savedForLater/setSavedForLaterIds', payload: [SHAKSHUKA.id] });
    const calls = recordAnalytics();
    const { getByTestId } = draw(store, <app.SaveForLaterButton recipe={SHAKSHUKA} />);
    fireEvent.click(getByTestId('SaveForLaterButton'));
    expect(navigate).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(calls).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(menuIds(store)).toContain(SHAKSHUKA.id);
    expect(await harness.standin.requests(`/api/v2/recipes/save-for-later/${SHAKSHUKA.id}`)).toEqual([]);
  });

  it('shows a refused save as unsaved again, says so, and leaves the menu alone', async () => {
    const store = await signedIn(true);
    await harness.standin.addFault({
      method: 'PUT',
      path: `/api/v2/recipes/save-for-later/${SHAKSHUKA.id}`,
      status: 500,
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { getByTestId, findByTestId } = draw(store, <app.SaveForLaterButton recipe={SHAKSHUKA} />);
    fireEvent.click(getByTestId('SaveForLaterButton'));
    expect(getByTestId('BookmarkFilled')).toBeTruthy();
    await findByTestId('Bookmark');
    // The save says it once; the bookmark adds no toast of its own.
    await waitFor(() => expect(toasts().filter((type) => type === 'error')).toHaveLength(1));
    expect(store.getState().savedForLater.ids).not.toContain(SHAKSHUKA.id);
    expect(menuIds(store)).toContain(SHAKSHUKA.id);
    expect(await harness.standin.requests(MENU_PATH)).toEqual([]);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('does nothing without a recipe, showing the unsaved mark', async () => {
    const store = await signedIn();
    const { getByTestId } = draw(store, <app.SaveForLaterButton recipe={null} />);
    fireEvent.click(getByTestId('SaveForLaterButton'));
    expect(getByTestId('Bookmark')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });
});
