import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { analyticsServices } from '@/analytics/analyticsServices';
import { edgeApi } from '@/api/edgeApi';
import { nurbApi } from '@/api/nurbApi';
import { redisApi } from '@/api/redisApi';
import { logger } from '@/core/logger';
import { deleteImportedRecipes } from '@/import/imported/ImportedRecipeService';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import { resetAblyClient } from '@/import/realtime/ablyClient';
import { recentlyViewedRecipesService } from '@/library/recentlyViewed/RecentlyViewed';
import { fileSystem } from '@/platform/fileSystem';
import * as GoogleSignIn from '@/platform/googleSignIn';
import { keyValueStorage } from '@/storage/keyValueStorage';
import type { AppStore } from '@/store';
import { authActions } from '@/store/auth';
import { filtersActions } from '@/store/filters';
import { guidedProgramsActions } from '@/store/guidedPrograms';
import { importedRecipesActions } from '@/store/importedRecipes';
import { levelsActions } from '@/store/levels';
import { menuActions } from '@/store/menu';
import { metaActions } from '@/store/meta';
import { nurbifyActions } from '@/store/nurbify';
import { onboardingActions } from '@/store/onboarding';
import { savedForLaterActions } from '@/store/savedForLater';
import { shopActions } from '@/store/shop';
import { userActions } from '@/store/user';

/** Folders of the documents directory that outlive a logout: the key-value store's and the database driver's. */
const sparedDocumentFolders = new Set(['mmkv', 'SQLite']);

async function signOutOfGoogle(): Promise<void> {
  try {
    await GoogleSignIn.signOut();
  } catch (error) {
    // A failed Google sign-out must not leave the account signed in here.
    logger.error('Google sign-out failed; logging out all the same', error);
  }
}

/** Everything that belongs to the signed-in user goes, so the next account in this process starts clean. */
function resetUserState({ dispatch, getState }: AppStore): void {
  dispatch(filtersActions.reset());
  dispatch(menuActions.resetState());
  dispatch(shopActions.reset());
  dispatch(metaActions.reset());
  dispatch(userActions.reset());
  dispatch(authActions.reset());
  dispatch(savedForLaterActions.setSavedForLaterIds([]));
  dispatch(savedForLaterActions.setSavedForLaterRecipes([]));
  dispatch(savedForLaterActions.setSavedForLaterSections([]));
  dispatch(savedForLaterActions.setSavedForLaterFolders([]));
  dispatch(importedRecipesActions.setImportedRecipes([]));
  for (const { id } of getState().nurbify.activeRequests) dispatch(nurbifyActions.removeActiveNurbifyRequest(id));
  dispatch(guidedProgramsActions.setUserPrograms([]));
  // The concept graph is content, not the user's: only the progress goes.
  dispatch(levelsActions.initializeConceptProgress({}));
  dispatch(onboardingActions.reset());
  for (const api of [nurbApi, edgeApi, redisApi]) dispatch(api.util.resetApiState());
}

async function clearDocuments(): Promise<void> {
  try {
    const directory = fileSystem.documentDirectory;
    // A missing directory lists as empty.
    for (const name of await fileSystem.readDirectory(directory)) {
      if (!sparedDocumentFolders.has(name)) await fileSystem.deleteAsync(`${directory}${name}`);
    }
  } catch (error) {
    logger.error('Failed to delete documents', error);
  }
}

export interface LogoutOptions {
  /**
   * Ends with the root stack reset to "AppSplash" alone, which leads a user without tokens to "Welcome" with no way
   * back (account deletion), instead of going back to the first route and opening "Welcome".
   */
  resetToSplash?: boolean;
}

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** Signs the user out and clears the user's state, files and stored keys, then opens "Welcome". */
export function useLogout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore() as AppStore;

  const logout = useCallback(
    async ({ resetToSplash = false }: LogoutOptions = {}): Promise<void> => {
      await signOutOfGoogle();
      resetUserState(store);
      // The tokens are gone: the next main stack makes a client that asks with the next account's.
      resetAblyClient();
      // The list lives outside the store, so clearing the key-value store alone would leave it in memory.
      recentlyViewedRecipesService.clear();
      // First, so that a sync or removal still under way writes nothing for the next account.
      await deleteImportedRecipes().catch((error) => logger.error('Failed to delete the imported recipes', error));
      await clearDocuments();
      await personalizedRecipeService
        .clearAll()
        .catch((error) => logger.error('Failed to empty the personalised recipe store', error));
      analyticsServices().productAnalytics.reset();
      keyValueStorage.storage.clearAll();
      void keyValueStorage.sharedStorage.clearAll();
      if (resetToSplash) {
        rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AppSplash' }] }));
        return;
      }
      navigation.dispatch(StackActions.popToTop());
      setTimeout(() => navigation.navigate('AppWelcome', { screen: 'Welcome' }), 50);
    },
    [navigation, store],
  );

  return { logout };
}
