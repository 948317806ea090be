// The personalisation sheets' content and their buttons; how they rise over the page is the browser tests' part.
import 'fake-indexeddb/auto';
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import type { NurbRecipe } from '@/recipes/model/types';
import { recipeContextValue, renderInRecipe } from '@/recipes/screen/testing/renderInRecipe';
import { userActions } from '@/store/user';

const navigation = { goBack: vi.fn(), replace: vi.fn(), navigate: vi.fn() };
let params: object | undefined;
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
  useRoute: () => ({ params }),
}));

const { RecipeCustomizedBottomSheet } = await import('@/import/personalize/RecipeCustomizedBottomSheet');
const { PreferencesChangedBottomSheet } = await import('@/import/personalize/PreferencesChangedBottomSheet');
const { CustomizeThisRecipeBottomSheet } = await import('@/import/personalize/CustomizeThisRecipeBottomSheet');

const soup: NurbRecipe = { id: 'r1', name: 'Soup, Your Way', ingredients: [], preference_checksum: 'old' };

beforeEach(async () => {
  for (const call of Object.values(navigation)) call.mockClear();
  params = undefined;
  await personalizedRecipeService.clearAll();
});
afterEach(cleanup);

describe('RecipeCustomizedBottomSheet', () => {
  it.each([
    [
      'a list',
      ['Swapped feta for tofu &amp; olives.', 'Doubled the garlic.'],
      ['Swapped feta for tofu & olives.', 'Doubled the garlic.'],
    ],
    ['a list with entries that are not text', ['Kept it mild.', 5, null], ['Kept it mild.']],
    ['an empty list', [], []],
  ])('lists the changes of %s under their heading', (_case, explanation, shown) => {
    const view = renderInRecipe(
      <RecipeCustomizedBottomSheet />,
      recipeContextValue({ ...soup, explanation: explanation as string[] }),
    );
    view.getByText("We've made a few updates based on your preferences:");
    const list = view.getByTestId('PersonalizationChanges');
    expect([...list.children].map((line) => line.textContent)).toEqual(shown);
  });

  it.each([
    ['none', undefined],
    ['a text', 'Swapped feta for tofu.'],
  ])('shows no list and no heading for an explanation of %s', (_case, explanation) => {
    const view = renderInRecipe(
      <RecipeCustomizedBottomSheet />,
      recipeContextValue({ ...soup, explanation } as NurbRecipe),
    );
    expect(view.queryByText("We've made a few updates based on your preferences:")).toBeNull();
    expect(view.queryByTestId('PersonalizationChanges')).toBeNull();
  });

  it('after a personalisation offers only "Got it!", which closes it', () => {
    params = { showGotIt: true };
    const view = renderInRecipe(<RecipeCustomizedBottomSheet />, recipeContextValue(soup));
    for (const absent of ['Done', 'Switch to original recipe', 'Go to settings'])
      expect(view.queryByText(absent)).toBeNull();
    fireEvent.click(view.getByText('Got it!'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('from the wand offers the settings, "Done" and the way back to the original', () => {
    const context = recipeContextValue(soup);
    const view = renderInRecipe(<RecipeCustomizedBottomSheet />, context);
    expect(view.queryByText('Got it!')).toBeNull();
    view.getByText('You can always change your preferences in your settings.');
    fireEvent.click(view.getByText('Switch to original recipe'));
    expect(context.revertToOriginalRecipe).toHaveBeenCalledWith(navigation);
    fireEvent.click(view.getByText('Go to settings'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AppMenu');
  });
});

describe('PreferencesChangedBottomSheet', () => {
  it('keeps the version under the cook’s checksum of now, then closes', async () => {
    await personalizedRecipeService.addOrUpdateRecipe({
      recipeId: 'r1',
      name: 'Soup, Your Way',
      preference_checksum: 'old',
      updated_at: '',
    });
    const view = renderInRecipe(<PreferencesChangedBottomSheet />, recipeContextValue(soup));
    view.store.dispatch(userActions.updateUser({ preference_checksum: 'new' }));
    fireEvent.click(view.getByText('Keep current version'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect(personalizedRecipeService.getRecipeMetadata('r1')).toMatchObject({
        name: 'Soup, Your Way',
        preference_checksum: 'new',
        suppressed_checksum: true,
      }),
    );
  });

  it('hands "Refresh this recipe" to the recipe’s own refresh', () => {
    const context = recipeContextValue(soup);
    const view = renderInRecipe(<PreferencesChangedBottomSheet />, context);
    fireEvent.click(view.getByText('Refresh this recipe'));
    expect(context.refreshRecipe).toHaveBeenCalledWith(navigation);
  });
});

describe('CustomizeThisRecipeBottomSheet', () => {
  it('puts the overlay for "customize" in its place, or closes on "Cancel"', () => {
    const view = renderInRecipe(<CustomizeThisRecipeBottomSheet />, recipeContextValue(soup));
    fireEvent.click(view.getByText('Apply my preferences'));
    expect(navigation.replace).toHaveBeenCalledWith('CustomizationProgressModal', { action: 'customize' });
    fireEvent.click(view.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
