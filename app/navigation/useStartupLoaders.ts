import { useEffect } from 'react';
import { useCheckExpiredTokens } from '@/account/useCheckExpiredTokens';
import { useCheckTokensExist } from '@/account/useCheckTokensExist';
import { useLogout } from '@/account/useLogout';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useOnFirstSignIn } from '@/session/identity/useOnFirstSignIn';
import { useSetup } from '@/session/identity/useSetup';
import { statusOf } from '@/core/failureFields';
import { logger } from '@/core/logger';
import type { LoaderFlags } from '@/app/navigation/readinessGate';
import { useEdgeMetadata } from '@/app/sync/useEdgeMetadata';
import { useSyncConcepts } from '@/app/sync/useSyncConcepts';
import { useSyncTimeOnRecipe } from '@/app/sync/useSyncTimeOnRecipe';
import { useGetMe } from '@/session/user/useGetMe';
import { useElectrifiedEquipment } from '@/ingredients/sync/useElectrifiedEquipment';
import { useElectrifiedIngredients } from '@/ingredients/sync/useElectrifiedIngredients';
import { useElectrifiedUnits } from '@/ingredients/sync/useElectrifiedUnits';
import { useInitializeConceptProgress } from '@/learning/progress/useInitializeConceptProgress';
import { useSkills } from '@/learning/skills/useSkills';
import { useFetchSavedForLater } from '@/library/hooks/useFetchSavedForLater';
import { useInitializeFolders } from '@/library/hooks/useInitializeFolders';
import { useMenu } from '@/menu/hooks/useMenu';
import * as SplashScreen from '@/platform/splashScreen';
import { useSyncGuidedPrograms } from '@/programs/useSyncGuidedPrograms';
import { useSyncCompletedRecipes } from '@/recipes/model/completed/useSyncCompletedRecipes';
import { useSetupFilters } from '@/search/useSetupFilters';

export interface StartupState {
  tokensPresent: boolean;
  tokensExpired: boolean;
  loading: LoaderFlags;
  /** The user record's failure, unless it is the refusal that signs the user out. */
  userFailure: unknown;
  retryUser: () => void;
}

/**
 * Runs every start-up operation of the signed-in app, in order, for as long as the main stack is mounted, and
 * reports what the readiness gate reads.
 */
export function useStartupLoaders(onSignedOut: () => void): StartupState {
  useEffect(() => {
    SplashScreen.hideAsync().catch((error: unknown) => logger.error('Hiding the splash screen failed', error));
    track(events.VISITED_APP);
  }, []);

  const user = useGetMe();
  useSetup();
  const menu = useMenu();
  const { initialize: initializeMenu } = menu;
  useEffect(() => {
    void initializeMenu();
  }, [initializeMenu]);
  const concepts = useSyncConcepts();
  const filters = useSetupFilters();
  const recipeTimeCache = useSyncTimeOnRecipe();
  const edgeMetadata = useEdgeMetadata();
  const completedRecipes = useSyncCompletedRecipes();
  const savedForLater = useFetchSavedForLater();
  const conceptProgress = useInitializeConceptProgress();
  const folders = useInitializeFolders();
  const guidedPrograms = useSyncGuidedPrograms();
  const equipment = useElectrifiedEquipment();
  const ingredients = useElectrifiedIngredients();
  const units = useElectrifiedUnits();
  const { logout } = useLogout();
  const tokensPresent = useCheckTokensExist();
  const tokensExpired = useCheckExpiredTokens();
  useOnFirstSignIn();
  const skills = useSkills();

  const status = statusOf(user.error);
  const signsOut = status === 401 || status === 404;

  useEffect(() => {
    if (!user.error) return;
    logger.error('Error getting user', user.error);
    if (signsOut) void logout().then(onSignedOut);
  }, [user.error, signsOut, logout, onSignedOut]);

  return {
    tokensPresent,
    tokensExpired,
    loading: {
      user: user.isLoading,
      concepts: concepts.isLoading,
      filters: filters.isLoading,
      completedRecipes: completedRecipes.isLoading,
      recipeTimeCache: recipeTimeCache.isLoading,
      edgeMetadata: edgeMetadata.isLoading,
      skills: skills.isLoading,
      savedForLater: savedForLater.isLoading,
      conceptProgress: conceptProgress.isLoading,
      folders: folders.isLoading,
      units: units.isLoading,
      equipment: equipment.isLoading,
      ingredients: ingredients.isLoading,
      menu: menu.isLoading,
      guidedPrograms: guidedPrograms.isLoading,
    },
    userFailure: signsOut ? undefined : user.error,
    retryUser: user.refetch,
  };
}
