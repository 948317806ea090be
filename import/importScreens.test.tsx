/*
 * Opens the progress sheet and the imported recipe's sheet in a test navigator and follows where
 * their buttons lead. The tests seed a store where they need one, pass the route's params through
 * renderPreferenceScreen, and then check the current route, the store or the text on screen. An
 * AlertHost is rendered separately before each test, because the deletion's confirmation appears
 * there. Delays run in real time, so the tests wait with waitFor or a short pause.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPreferenceScreen } from '@/account/testing/renderPreferenceScreen';
import { EditImportedRecipeBottomSheet } from '@/import/edit/EditImportedRecipeBottomSheet';
import { ActiveNurbifyRequestScreen } from '@/import/progress/ActiveNurbifyRequestScreen';
import type { ActiveNurbifyRequest, ImportedRecipe } from '@/import/types';
import { createAppStore } from '@/store';
import { importedRecipesActions } from '@/store/importedRecipes';
import { nurbifyActions } from '@/store/nurbify';
import AlertHost from '@/ui/kit/AlertHost';

const RECIPE = 'f'.repeat(64);

/**
 * Matches the record an import adds at its start: no messages, not complete, seven steps. Tests
 * pass only the fields that differ.
 */
const record = (fields: Partial<ActiveNurbifyRequest> = {}): ActiveNurbifyRequest => ({
  id: 'r1',
  url: 'https://kitchen.nurb.test/lemon-orzo',
  messages: [],
  isComplete: false,
  totalSteps: 7,
  ...fields,
});

beforeEach(() => {
  // Replaces the toast with a spy that shows nothing; the deletion test reads its calls.
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The web's alerts are drawn by the app itself.
  render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
});
afterEach(() => {
  // Dismisses confirmations until none is left, so one test's alert cannot turn up in the next. It
  // has to come before cleanup, which takes the host away.
  for (let open = screen.queryByText('Cancel'); open; open = screen.queryByText('Cancel')) fireEvent.click(open);
  cleanup();
  vi.restoreAllMocks();
});

describe('the progress sheet', () => {
  // The sheet lists six steps here, one started and five pending, although the record's totalSteps
  // is 7: the two numbers are separate.
  it('before any message, shows the first step started and the other five not begun', () => {
    const store = createAppStore();
    store.dispatch(nurbifyActions.addActiveNurbifyRequest(record()));
    renderPreferenceScreen(ActiveNurbifyRequestScreen, { store, params: { id: 'r1' } });
    expect(screen.getByText('Importing recipe...')).toBeTruthy();
    expect(screen.getAllByTestId('StepStatus-started')).toHaveLength(1);
    expect(screen.getAllByTestId('StepStatus-pending')).toHaveLength(5);
  });

  it('closes itself 50 ms after its import is gone', async () => {
    // No record has the id "failed", which is what the sheet finds once a failed import has
    // removed its own record.
    const { current } = renderPreferenceScreen(ActiveNurbifyRequestScreen, { params: { id: 'failed' } });
    expect(screen.getByText('Request not found')).toBeTruthy();
    await waitFor(() => expect(current()).toBe('Start'));
  });

  it('stays when the import shows up within those 50 ms', async () => {
    const store = createAppStore();
    renderPreferenceScreen(ActiveNurbifyRequestScreen, { store, params: { id: 'r1' } });
    // The void makes the callback return nothing, as act expects of a synchronous callback.
    act(() => void store.dispatch(nurbifyActions.addActiveNurbifyRequest(record())));
    // At 100 ms, twice the sheet's delay, a close that was still pending would have happened.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('ActiveNurbifyRequest')).toBeTruthy();
  });

  it('opens the recipe of a complete import from "View Recipe", after closing itself', async () => {
    const store = createAppStore();
    store.dispatch(
      nurbifyActions.addActiveNurbifyRequest(record({ isComplete: true, recipeId: RECIPE, recipeName: 'Lemon Orzo' })),
    );
    const { current, navigation } = renderPreferenceScreen(ActiveNurbifyRequestScreen, {
      store,
      params: { id: 'r1' },
      routes: ['Recipe'],
    });
    expect(screen.getByText('Import complete')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ViewRecipe'));
    await waitFor(() => expect(current()).toBe('Recipe'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ recipe: RECIPE });
    // The sheet went first: the recipe opens on the screen beneath it.
    expect(navigation.current?.getRootState()?.routes.map(({ name }) => name)).toEqual(['Start', 'Recipe']);
  });

  it('does nothing on "View Recipe" for a complete import without a recipe id', async () => {
    const store = createAppStore();
    // Complete but without a recipeId, so the button has no recipe to open.
    store.dispatch(nurbifyActions.addActiveNurbifyRequest(record({ isComplete: true })));
    const { current } = renderPreferenceScreen(ActiveNurbifyRequestScreen, {
      store,
      params: { id: 'r1' },
      routes: ['Recipe'],
    });
    fireEvent.click(screen.getByTestId('ViewRecipe'));
    // There is no change to wait for when nothing should happen, so a fixed pause gives a wrong
    // navigation time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The sheet's own route is still current; had it closed, this would be "Start", as in the test
    // of the missing import.
    expect(current()).toBe('Under');
  });
});

describe('the imported recipe’s sheet', () => {
  // The import has a numeric id of its own, apart from the recipe's id inside it; the sheet
  // receives that number as importId.
  const ownImport: ImportedRecipe = {
    id: 4101,
    created_at: '2026-11-01T00:00:00Z',
    recipe: { id: RECIPE, name: 'Lemon Orzo', image: '' },
  };
  // Opens the sheet above "Start" and "Recipe", so closing it alone shows "Recipe" and closing the
  // page as well shows "Start". The default importId is that of the stored import; "" marks a
  // recipe that is not one of the user's.
  const openSheet = (importId: number | '' = 4101) => {
    const store = createAppStore();
    store.dispatch(importedRecipesActions.setImportedRecipes([ownImport]));
    const { current, navigation } = renderPreferenceScreen(EditImportedRecipeBottomSheet, {
      store,
      params: { recipe: { id: RECIPE, name: 'Lemon Orzo', image: '', importId } },
      behind: ['Start', 'Recipe'],
      routes: ['BugFeedback'],
    });
    return { store, current, navigation };
  };

  it('offers no deletion of a recipe that is none of the user’s imports', () => {
    openSheet('');
    expect(screen.getByText('Measurement settings:')).toBeTruthy();
    expect(screen.getByText('Report a bug')).toBeTruthy();
    expect(screen.queryByText('Delete recipe')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('closes before it opens the bug report, 300 ms later, with the recipe', async () => {
    const { current, navigation } = openSheet();
    fireEvent.click(screen.getByText('Report a bug'));
    // Read right after the press: the sheet has closed, but the 300 ms timer has not fired yet.
    expect(current()).toBe('Recipe');
    // waitFor keeps trying for a second by default, long enough for the 300 ms.
    await waitFor(() => expect(current()).toBe('BugFeedback'));
    // The form gets the id and name alone; the image and importId are left out.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ recipe: { id: RECIPE, name: 'Lemon Orzo' } });
  });

  it('keeps everything when the deletion is cancelled', () => {
    const { store } = openSheet();
    fireEvent.click(screen.getByText('Delete recipe'));
    expect(screen.getByText('Are you sure you want to delete this recipe?')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.getByTestId('EditImportedRecipeBottomSheet')).toBeTruthy();
    // The confirmation by itself must not touch the store: removal starts from the alert's other
    // button.
    expect(store.getState().importedRecipes.recipes).toEqual([ownImport]);
  });

  it('deletes the import, then leaves the sheet and the page of the recipe', async () => {
    const { store, current } = openSheet();
    fireEvent.click(screen.getByText('Delete recipe'));
    fireEvent.click(screen.getByText('Delete from Nurb'));
    // Reaching "Start" proves that both screens were popped, since a single pop would end on
    // "Recipe".
    await waitFor(() => expect(current()).toBe('Start'));
    expect(store.getState().importedRecipes.recipes).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'recipeDeletedFromNurb' });
  });
});
