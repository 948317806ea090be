import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { learningStore, type LearningSetup } from '@/learning/testing/renderLearning';
import { lessonWrapper } from '@/lessons/testing/lessonWrapper';
import type { NurbRecipe } from '@/recipes/model/types';
import DoneCookingBox from '@/recipes/screen/cooking/DoneCookingBox';
import DoneCookingModal from '@/recipes/screen/cooking/DoneCookingModal';
import RecipeCompleteOptionsScreen from '@/recipes/screen/cooking/RecipeCompleteOptionsScreen';
import RecipeCompleteScreen from '@/recipes/screen/cooking/RecipeCompleteScreen';
import RecipeMarkComplete from '@/recipes/screen/cooking/RecipeMarkComplete';
import { recipeVisitClaims } from '@/recipes/screen/cooking/recipeVisitClaims';
import type { RecipeContextValue } from '@/recipes/screen/RecipeContext';
import { menuActions } from '@/store/menu';
import { recipeContextValue, renderInRecipe } from '@/recipes/screen/testing/renderInRecipe';

const claimRecipeXP = vi.fn(async () => undefined);
const claimArgs = vi.fn();
vi.mock('@/recipes/screen/cooking/useClaimRecipeXP', () => ({
  useClaimRecipeXP: (args: unknown) => {
    claimArgs(args);
    return { claimRecipeXP, isLoading: false, isSuccess: false };
  },
}));
const markRecipeComplete = vi.fn(async () => true);
vi.mock('@/recipes/screen/cooking/useMarkRecipeComplete', () => ({
  useMarkRecipeComplete: () => ({ markRecipeComplete }),
}));
const markRecipeCooked = vi.fn();
vi.mock('@/learning/progress/useConceptProgress', () => ({
  useConceptProgress: () => ({ markRecipeCooked }),
}));
const saving = { saved: false, addToSavedForLater: vi.fn(async () => true), removeFromSavedForLater: vi.fn() };
vi.mock('@/library/hooks/useSaveForLater', () => ({
  useSaveForLater: () => ({
    isRecipeSavedForLater: () => saving.saved,
    addToSavedForLater: saving.addToSavedForLater,
    removeFromSavedForLater: saving.removeFromSavedForLater,
  }),
}));
const navigation = { navigate: vi.fn(), replace: vi.fn(), goBack: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

let analytics: AnalyticsRecord;
beforeEach(() => {
  recipeVisitClaims.reset();
  vi.clearAllMocks();
  saving.saved = false;
  analytics = recordAnalytics();
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(cleanup);

const KNIFE = '36ed798f-2777-46d2-b33c-4ba81c6635f0';
const FIRST_UNIT_RECIPE_XP = 25;
const soup: NurbRecipe = { id: 'soup-1', name: 'Hearty Lentil Soup', image: 'recipe-soup', ingredients: [] };

const contextValue = (fields: Partial<RecipeContextValue> = {}) => recipeContextValue(soup, fields);
const inRecipe = (node: ReactNode, value: RecipeContextValue, setup: LearningSetup = {}) =>
  renderInRecipe(node, value, { user: { xp: 100 }, ...setup });

describe('the automatic mark', () => {
  const mark = <RecipeMarkComplete recipeId={soup.id} recipeName={soup.name} />;

  it('marks once a visit of 8-minute recipe reaches its threshold, and never again in that visit', () => {
    const { update } = inRecipe(mark, contextValue({ cookTimeThresholdSeconds: 336, timeSpentInCurrentSession: 330 }));
    expect(markRecipeComplete).not.toHaveBeenCalled();
    for (const seconds of [340, 350, 360]) {
      update(contextValue({ cookTimeThresholdSeconds: 336, timeSpentInCurrentSession: seconds }));
    }
    expect(markRecipeComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 7-minute recipe, however long the visit', { cookTimeThresholdSeconds: 294, timeSpentInCurrentSession: 5000 }],
    ['a recipe without a cooking time', { cookTimeThresholdSeconds: Number.NaN, timeSpentInCurrentSession: 5000 }],
    [
      'a visit that reaches the threshold only with earlier visits',
      { cookTimeThresholdSeconds: 336, timeSpentInCurrentSession: 100, timeSpentOnRecipe: 900 },
    ],
  ])('never marks %s', (_case, fields) => {
    inRecipe(mark, contextValue(fields));
    expect(markRecipeComplete).not.toHaveBeenCalled();
  });

  it('marks nothing once this visit has claimed the XP', () => {
    const { update } = inRecipe(mark, contextValue({ cookTimeThresholdSeconds: 336, timeSpentInCurrentSession: 100 }));
    recipeVisitClaims.takeClaim(soup.id, FIRST_UNIT_RECIPE_XP);
    update(contextValue({ cookTimeThresholdSeconds: 336, timeSpentInCurrentSession: 340 }));
    expect(markRecipeComplete).not.toHaveBeenCalled();
  });

  it('opens a new visit in which the XP can be claimed again', () => {
    recipeVisitClaims.takeClaim(soup.id, FIRST_UNIT_RECIPE_XP);
    inRecipe(mark, contextValue());
    expect(recipeVisitClaims.hasClaimed(soup.id)).toBe(false);
  });
});

describe('the recipe complete screen', () => {
  function showComplete(params: { conceptId?: string; recipe?: NurbRecipe }, flags?: Record<string, unknown>) {
    const route = { key: 'complete', name: 'RecipeComplete', params: { recipe: soup, ...params } };
    const store = learningStore({ user: { xp: 100 } });
    return render(<RecipeCompleteScreen route={route as never} navigation={navigation as never} />, {
      wrapper: lessonWrapper(store, flags),
    });
  }

  it('claims the XP fixed when it opened and shows the total after it', () => {
    const { getByText, getByTestId } = showComplete({ conceptId: KNIFE });
    expect(claimRecipeXP).toHaveBeenCalledTimes(1);
    expect(claimArgs).toHaveBeenLastCalledWith(
      expect.objectContaining({ xp: FIRST_UNIT_RECIPE_XP, recipeId: soup.id, conceptId: KNIFE }),
    );
    getByText(`+${FIRST_UNIT_RECIPE_XP} XP earned`);
    expect(getByTestId('BigNumber').textContent).toBe(String(100 + FIRST_UNIT_RECIPE_XP));
  });

  it('claims once per opening of the recipe page however often it shows', () => {
    showComplete({});
    cleanup();
    const { getByText } = showComplete({});
    expect(claimRecipeXP).toHaveBeenCalledTimes(1);
    getByText('+0 XP earned');

    cleanup();
    act(() => recipeVisitClaims.openVisit(soup.id));
    showComplete({});
    expect(claimRecipeXP).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the video experiment on and a concept', { video_experiment: true }, KNIFE, 1],
    ['the video experiment off', { video_experiment: false }, KNIFE, 0],
    ['an empty concept', { video_experiment: true }, '', 0],
  ])('with %s records the cooking for the concept that many times', (_case, flags, conceptId, times) => {
    showComplete({ conceptId }, flags);
    expect(markRecipeCooked).toHaveBeenCalledTimes(times);
    expect(claimRecipeXP).toHaveBeenCalledTimes(1);
    expect(claimArgs).toHaveBeenLastCalledWith(expect.objectContaining({ conceptId: conceptId || undefined }));
  });

  it.each([
    [
      'a generated recipe goes to the tabs',
      'pantry-12',
      () => expect(navigation.navigate).toHaveBeenCalledWith('BottomTabs'),
    ],
    [
      'any other recipe makes way for the options',
      'soup-1',
      () =>
        expect(navigation.replace).toHaveBeenCalledWith('RecipeCompleteOptions', {
          recipe: expect.objectContaining({ id: 'soup-1' }),
        }),
    ],
  ])('on "Done" %s', (_case, id, check) => {
    const { getByText } = showComplete({ recipe: { ...soup, id } });
    fireEvent.click(getByText('Done'));
    check();
  });
});

describe('the done-cooking box', () => {
  const counted = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: index,
      recipe: soup.id,
      concept: null,
      points_redeemed: true,
      created_at: `2025-03-0${index + 1}T12:00:00Z`,
      updated_at: `2025-03-0${index + 1}T12:00:00Z`,
    }));

  it.each([
    [0, null, null],
    [1, "You've cooked this recipe 1 time", 'Last cooked March 1, 2025'],
    [2, "You've cooked this recipe 2 times", 'Last cooked March 2, 2025'],
  ])('after %i cookings reads %s', (count, countLine, lastLine) => {
    const { getByTestId } = inRecipe(<DoneCookingBox />, contextValue(), { completedRecipes: counted(count) });
    const text = getByTestId('DoneCookingBoxIsShown').textContent;
    if (countLine) expect(text).toContain(countLine);
    else expect(text).not.toContain("You've cooked");
    if (lastLine) expect(text).toContain(lastLine);
    else expect(text).not.toContain('Last cooked');
    // A recipe cooked before is worth the repeat amount, whichever concept it was cooked for.
    expect(getByTestId('ButtonXp').textContent).toContain(
      String(count > 0 ? FIRST_UNIT_RECIPE_XP - 5 : FIRST_UNIT_RECIPE_XP),
    );
  });

  it.each([
    [
      'less time than the threshold asks opens the dialog',
      { timeSpentOnRecipe: 100, cookTimeThresholdSeconds: 336 },
      true,
    ],
    [
      'time carried over from earlier visits goes straight on',
      { timeSpentOnRecipe: 900, cookTimeThresholdSeconds: 336 },
      false,
    ],
    [
      'a recipe without a cooking time goes straight on',
      { timeSpentOnRecipe: 0, cookTimeThresholdSeconds: Number.NaN },
      false,
    ],
  ])('"Claim XP" with %s', (_case, fields, asks) => {
    const value = contextValue(fields);
    const { getByTestId } = inRecipe(<DoneCookingBox />, value);
    fireEvent.click(getByTestId('DoneCookingButton'));
    expect(value.setIsDoneCookingModalShown).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(value.navigateToRecipeComplete).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (!asks) {
      expect(value.navigateToRecipeComplete).toHaveBeenCalledWith(navigation, {
        recipe: expect.objectContaining({ id: soup.id, is_complete: true }),
        conceptId: undefined,
      });
    }
  });

  it('turns its button off once this visit has claimed, showing what the claim paid', () => {
    const value = contextValue({ timeSpentOnRecipe: 900, cookTimeThresholdSeconds: 336 });
    const { getByTestId, store } = inRecipe(<DoneCookingBox />, value);
    expect(getByTestId('ButtonXp').textContent).toContain(String(FIRST_UNIT_RECIPE_XP));
    act(() => {
      recipeVisitClaims.takeClaim(soup.id, FIRST_UNIT_RECIPE_XP);
      // The claim's own record makes the recipe one cooked before, worth less another time.
      store.dispatch(menuActions.addToCompletedRecipes(counted(1)[0]!));
    });
    expect(getByTestId('ButtonXp').textContent).toContain(String(FIRST_UNIT_RECIPE_XP));
    fireEvent.click(getByTestId('DoneCookingButton'));
    expect(value.navigateToRecipeComplete).not.toHaveBeenCalled();
  });
});

describe('the are-you-done dialog', () => {
  it.each([
    [59, 294, '0 minutes', '4 minutes'],
    [60, 60, '1 minute', '1 minutes'],
    [119, 119, '1 minute', '1 minutes'],
    [120, 600, '2 minutes', '10 minutes'],
  ])('after %i s with a threshold of %i s reads %s and %s', (spent, threshold, spentText, thresholdText) => {
    const { getByTestId } = inRecipe(
      <DoneCookingModal />,
      contextValue({ isDoneCookingModalShown: true, timeSpentOnRecipe: spent, cookTimeThresholdSeconds: threshold }),
    );
    const text = getByTestId('DoneCookingModal').textContent!;
    expect(text).toContain(`You've spent ${spentText} cooking this recipe.`);
    expect(text).toContain(`This recipe usually takes at least ${thresholdText}.`);
  });

  it('sends the cook on without a concept value when none is chosen, closing itself', () => {
    const value = contextValue({ isDoneCookingModalShown: true });
    const { getByText } = inRecipe(<DoneCookingModal />, value);
    fireEvent.click(getByText('Yes, I cooked very quickly'));
    expect(value.setIsDoneCookingModalShown).toHaveBeenCalledWith(false);
    expect(value.navigateToRecipeComplete).toHaveBeenCalledWith(navigation, { recipe: soup, conceptId: undefined });
  });

  it.each(['No, I am not done cooking', 'DoneCookingModalClose', 'DoneCookingModalBackdrop'])(
    'closes on %s and changes nothing else',
    (control) => {
      const value = contextValue({ isDoneCookingModalShown: true });
      const { queryByText, getByTestId } = inRecipe(<DoneCookingModal />, value);
      fireEvent.click(queryByText(control) ?? getByTestId(control));
      expect(value.setIsDoneCookingModalShown).toHaveBeenCalledWith(false);
      expect(value.navigateToRecipeComplete).not.toHaveBeenCalled();
    },
  );

  it('draws nothing while closed', () => {
    const { queryByTestId } = inRecipe(<DoneCookingModal />, contextValue());
    expect(queryByTestId('DoneCookingModal')).toBeNull();
  });
});

describe('the options after cooking', () => {
  const showOptions = () =>
    render(
      <RecipeCompleteOptionsScreen
        route={{ key: 'options', name: 'RecipeCompleteOptions', params: { recipe: soup } } as never}
        navigation={navigation as never}
      />,
      { wrapper: lessonWrapper(learningStore()) },
    );
  const tracked = () => analytics.tracked();

  it('saves the recipe, then tracks it and offers the library in a toast', async () => {
    const { getByText } = showOptions();
    getByText('Sooooo, what did you think?');
    fireEvent.click(getByText('Save for Later'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'recipeAddedToSavedForLater',
        props: { initialSection: 'Saved Recipes' },
      }),
    );
    expect(saving.addToSavedForLater).toHaveBeenCalledWith(soup.id);
    expect(tracked()).toEqual([['ADDED_TO_SAVED_FOR_LATER', { recipeId: soup.id, recipeName: soup.name }]]);
  });

  it('leaves a refused save to the save itself: no event and no toast of its own', async () => {
    saving.addToSavedForLater.mockResolvedValueOnce(false);
    fireEvent.click(showOptions().getByText('Save for Later'));
    await waitFor(() => expect(saving.addToSavedForLater).toHaveBeenCalledWith(soup.id));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  it('unsaves a saved recipe through the library, and "Done" goes back', () => {
    saving.saved = true;
    const { getByText } = showOptions();
    fireEvent.click(getByText('Saved for Later'));
    expect(saving.removeFromSavedForLater).toHaveBeenCalledWith({ recipe: soup });
    fireEvent.click(getByText('Done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
