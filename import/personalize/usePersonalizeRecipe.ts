import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { retryWithBackoff, shouldRetryServerError } from '@/account/retryWithBackoff';
import { useDeletePersonalizedRecipeMutation, usePostPersonalizeMutation } from '@/api/edgeApi';
import { logger } from '@/core/logger';
import { PersonalizedRecipeConverter } from '@/import/PersonalizedRecipeConverter';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import type { PersonalizedRecipe } from '@/import/types';
import { useWriteMenu } from '@/menu/hooks/useWriteMenu';
import { alert } from '@/platform/alert';
import { markMenuEntry } from '@/recipes/screen/cooking/markMenuEntry';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import type { RecipeStackParamList } from '@/recipes/screen/recipeStackParams';
import type { RootState } from '@/store';
import { selectMenu } from '@/store/menu';
import { isRecord } from '@/store/storedShape';

export type PersonalizeRouteAction = RecipeStackParamList['CustomizationProgressModal']['action'];

export interface PersonalizeRecipe {
  customizeRecipe: () => Promise<void>;
  revertToOriginalRecipe: () => Promise<void>;
  /** The service said on the channel that this attempt failed: the overlay closes a second later, with its alert. */
  failFromChannel: (error: unknown) => void;
}

const FAILED = 'Failed to personalize recipe';
const REVERT_FAILED = "Couldn't switch to the original recipe";
const TRY_LATER = 'Please try again later.';
// Long enough to read "Complete!" before the sheet of changes takes the overlay's place.
const CUSTOMIZED_SHEET_DELAY_MS = 600;
// Long enough to see the original recipe back behind the overlay, and "Error occurred" on it.
const CLOSE_DELAY_MS = 1000;

/** One press of "Apply my preferences", "Refresh this recipe" or "Switch to original recipe". */
interface Attempt {
  /** Its outcome has been shown: a sheet or an alert is on its way, and nothing else of it reaches the screen. */
  ended: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The requests of the progress overlay: personalising the page's recipe ("customize", "refresh") or going back to the
 * original ("revert"), run when the overlay opens. Every outcome ends the overlay once: a sheet, or one alert for a
 * failure. An outcome that arrives after the overlay has gone changes the recipe and the store but opens nothing and
 * closes nothing: a late "replace" or "back" would act on the recipe page itself.
 */
export function usePersonalizeRecipe({
  action,
}: {
  action?: PersonalizeRouteAction | (string & {});
}): PersonalizeRecipe {
  const navigation = useNavigation<NativeStackNavigationProp<RecipeStackParamList>>();
  const { recipe, originalRecipe, setActiveRecipe } = useRecipeContext();
  const store = useStore<RootState>();
  const [postPersonalize] = usePostPersonalizeMutation();
  const [deletePersonalizedRecipe] = useDeletePersonalizedRecipeMutation();
  const { writeMenu } = useWriteMenu();

  const shown = useRef(true);
  const attempt = useRef<Attempt>({ ended: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    shown.current = true;
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((delay: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delay);
    timers.current.add(timer);
  }, []);

  /** Leaves the overlay once, by going back or by putting a sheet in its place; nothing once it has gone. */
  const leave = useCallback((step: () => void) => {
    if (!shown.current) return;
    shown.current = false;
    step();
  }, []);
  const close = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);

  /** Whether this attempt may still change what is on screen. */
  const isLive = useCallback((current: Attempt) => current === attempt.current && !current.ended && shown.current, []);

  const failWithAlert = useCallback(
    (current: Attempt, title: string) => {
      if (!isLive(current)) return;
      current.ended = true;
      alert(title, TRY_LATER);
      close();
    },
    [isLive, close],
  );

  const begin = useCallback(() => {
    attempt.current = { ended: false };
    return attempt.current;
  }, []);

  const isOnMenu = useCallback(
    (recipeId: string) => selectMenu(store.getState()).some(({ id }) => id === recipeId),
    [store],
  );

  /** The menu entry's flag follows the version shown; the write is not waited for, and a failed one leaves it be. */
  const flagOnMenu = useCallback(
    (recipeId: string, isPersonalized: boolean) => {
      writeMenu({
        change: markMenuEntry(recipeId, { is_personalized: isPersonalized }),
        optimistic: true,
        merge: 'reconcile',
      }).catch((error: unknown) => logger.warn('Failed to flag the personalised recipe on the menu', error));
    },
    [writeMenu],
  );

  const customizeRecipe = useCallback(async () => {
    const current = begin();
    const wasOnMenu = isOnMenu(recipe.id);
    try {
      const reply: unknown = await retryWithBackoff(() => postPersonalize({ recipeId: recipe.id }).unwrap(), {
        maxRetries: 3,
        shouldRetry: shouldRetryServerError,
      });
      if (!isRecord(reply)) throw new Error('The personalisation reply holds no recipe');
      if (reply.error !== undefined && reply.error !== null) {
        logger.error('Personalization error:', reply.error);
        failWithAlert(current, FAILED);
        return;
      }
      if (reply.noChangesMade === true) {
        if (!isLive(current)) return;
        current.ended = true;
        leave(() => navigation.replace('NoChangesMadeBottomSheet'));
        return;
      }
      const version = reply as unknown as PersonalizedRecipe;
      const personalized = PersonalizedRecipeConverter.convertPersonalizedRecipeToNurbRecipe(recipe, version);
      await personalizedRecipeService.addOrUpdateRecipe({
        recipeId: text(version.recipe_id) || recipe.id,
        preference_checksum: text(version.preference_checksum),
        name: isRecord(version.content) ? text(version.content.name) : '',
        updated_at: text(version.updated_at),
        suppressed_checksum: false,
      });
      setActiveRecipe(personalized);
      if (wasOnMenu) flagOnMenu(recipe.id, true);
      if (!isLive(current)) return;
      current.ended = true;
      later(CUSTOMIZED_SHEET_DELAY_MS, () =>
        leave(() => navigation.replace('RecipeCustomizedBottomSheet', { showGotIt: true })),
      );
    } catch (error) {
      logger.error('Failed to personalize recipe:', error);
      failWithAlert(current, FAILED);
    }
  }, [
    begin,
    isOnMenu,
    postPersonalize,
    recipe,
    failWithAlert,
    isLive,
    leave,
    navigation,
    setActiveRecipe,
    flagOnMenu,
    later,
  ]);

  const revertToOriginalRecipe = useCallback(async () => {
    const current = begin();
    const wasOnMenu = isOnMenu(recipe.id);
    try {
      const reply: unknown = await deletePersonalizedRecipe(recipe.id).unwrap();
      if (!isRecord(reply) || reply.success !== true) {
        logger.warn('The personalised recipe was not deleted', reply);
        failWithAlert(current, REVERT_FAILED);
        return;
      }
      await personalizedRecipeService.removeRecipe(recipe.id);
      setActiveRecipe(originalRecipe);
      if (wasOnMenu) flagOnMenu(recipe.id, false);
      if (!isLive(current)) return;
      current.ended = true;
      later(CLOSE_DELAY_MS, close);
    } catch (error) {
      logger.error('Failed to delete personalized recipe:', error);
      failWithAlert(current, REVERT_FAILED);
    }
  }, [
    begin,
    isOnMenu,
    deletePersonalizedRecipe,
    recipe.id,
    failWithAlert,
    setActiveRecipe,
    originalRecipe,
    flagOnMenu,
    isLive,
    later,
    close,
  ]);

  const failFromChannel = useCallback(
    (error: unknown) => {
      logger.error('Personalization error:', error);
      const current = attempt.current;
      if (!isLive(current)) return;
      // The attempt is over from here: a reply still on its way shows nothing more, and one alert closes it.
      current.ended = true;
      later(CLOSE_DELAY_MS, () => {
        if (!shown.current) return;
        alert(FAILED, TRY_LATER);
        close();
      });
    },
    [isLive, later, close],
  );

  const run = useEffectEvent((requested: typeof action) => {
    if (requested === 'customize' || requested === 'refresh') void customizeRecipe();
    else if (requested === 'revert') void revertToOriginalRecipe();
  });
  useEffect(() => run(action), [action]);

  return useMemo(
    () => ({ customizeRecipe, revertToOriginalRecipe, failFromChannel }),
    [customizeRecipe, revertToOriginalRecipe, failFromChannel],
  );
}
