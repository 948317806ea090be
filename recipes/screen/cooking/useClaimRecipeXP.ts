import { useCallback, useEffect, useMemo, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch, useStore } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { usePostCompletedRecipeMutation } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { useUpdateUser } from '@/session/user/useUpdateUser';
import { useHomeProgress } from '@/learning/hooks/useHomeProgress';
import { readCount } from '@/learning/readCount';
import { useWriteMenu } from '@/menu/hooks/useWriteMenu';
import { readRecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import { completedRecipePost, type AdditionalRecipeData } from '@/recipes/screen/cooking/completedRecipePost';
import { markMenuEntry } from '@/recipes/screen/cooking/markMenuEntry';
import type { AppDispatch, AppStore } from '@/store';
import { menuActions } from '@/store/menu';
import { isRecord } from '@/store/storedShape';
import { selectUser } from '@/store/user';

export interface ClaimRecipeXPArgs {
  xp: number;
  recipeId: string;
  conceptId?: string | null;
  additionalData?: AdditionalRecipeData;
}

type Unsaved = 'your XP' | 'this cooking' | 'your menu';
const unsavedOrder: Unsaved[] = ['your XP', 'this cooking', 'your menu'];

/** "your XP, this cooking and your menu" */
function listOf(parts: Unsaved[]): string {
  return parts.length < 2 ? parts.join('') : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;
}

/**
 * Pays out a cooked recipe: the user's XP and the current unit's count of cooked recipes, a completed-recipe record
 * with redeemed points, the menu entry marked with its XP, and the event. The app computes the new total and sends
 * it; what a claim may earn is the server's rule to hold. Every change stays on the device whatever the server
 * answers, and whatever did not save is told once, in one toast.
 */
export function useClaimRecipeXP({ xp, recipeId, conceptId, additionalData }: ClaimRecipeXPArgs) {
  const store = useStore() as AppStore;
  const dispatch = useDispatch<AppDispatch>();
  const { updateUser, result } = useUpdateUser();
  const [postCompletedRecipe] = usePostCompletedRecipeMutation();
  const { writeMenu } = useWriteMenu();
  const { currentRegion } = useHomeProgress();

  // The server's record joins the store only while the claim's screen is open; later it comes with the next sync.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const claimRecipeXP = useCallback(async (): Promise<void> => {
    const unsaved = new Set<Unsaved>();
    const user = selectUser(store.getState());
    const appState = isRecord(user.app_state) ? user.app_state : {};
    const counts = isRecord(appState.recipes_cooked_for_region) ? { ...appState.recipes_cooked_for_region } : {};
    if (currentRegion) counts[currentRegion._id] = readCount(counts[currentRegion._id]) + 1;
    // readCount reads a total the way a count is read: a whole number, or numeric text an older record wrote.
    const userSaved = updateUser({
      xp: readCount(user.xp) + xp,
      app_state: { ...appState, recipes_cooked_for_region: counts },
    }).catch((error: unknown) => {
      logger.warn('Saving the claimed XP failed', error);
      unsaved.add('your XP');
    });

    try {
      const record = await postCompletedRecipe(
        completedRecipePost({ recipeId, conceptId, pointsRedeemed: true, additionalData }),
      ).unwrap();
      if (mounted.current) dispatch(menuActions.addToCompletedRecipes(record));
    } catch (error) {
      logger.warn('Recording the claimed cooking failed', error);
      unsaved.add('this cooking');
    }

    try {
      await writeMenu({
        change: markMenuEntry(recipeId, { is_complete: true, xp }),
        optimistic: true,
        merge: 'reconcile',
      });
      track(events.CLAIMED_RECIPE_XP, { conceptId, recipeId, xp, data: readRecipeAnalyticsData(recipeId) });
    } catch (error) {
      logger.warn('Saving the claimed menu entry failed', error);
      unsaved.add('your menu');
    }

    await userSaved;
    if (unsaved.size > 0) {
      const parts = unsavedOrder.filter((part) => unsaved.has(part));
      Toast.show({ type: 'error', text1: `Couldn't save ${listOf(parts)}`, text2: 'Please check your connection.' });
    }
  }, [
    store,
    dispatch,
    updateUser,
    postCompletedRecipe,
    writeMenu,
    currentRegion,
    xp,
    recipeId,
    conceptId,
    additionalData,
  ]);

  return useMemo(
    () => ({ claimRecipeXP, isLoading: result.isLoading, isSuccess: result.isSuccess }),
    [claimRecipeXP, result.isLoading, result.isSuccess],
  );
}
