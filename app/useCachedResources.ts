import { useEffect, useState } from 'react';
import { logger } from '@/core/logger';
import { startSignedInRoad } from '@/app/startSignedInRoad';
import { startupFonts } from '@/app/startupFonts';
import { loadFonts } from '@/platform/fonts';
import { getPushPermissionStatus } from '@/platform/pushPermission';
import * as SplashScreen from '@/platform/splashScreen';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { metaActions } from '@/store/meta';

// Loading this module holds the splash: it stays until the welcome screen or the main stack hides it.
void SplashScreen.preventAutoHideAsync();

/**
 * Fonts, then the stored tokens into the store. Any failure is only warned: the app always goes on. The ingredient
 * engine is not among them: the first parse loads it.
 */
async function loadResourcesAndDataAsync(): Promise<void> {
  startSignedInRoad();
  try {
    await loadFonts(startupFonts);
    const access = keyValueStorage.getAccessToken();
    const refresh = keyValueStorage.getRefreshToken();
    store.dispatch(authActions.logIn({ access, refresh }));
    // Not awaited, and a failed answer is not handled: the status stays as it was.
    void getPushPermissionStatus().then((status) =>
      store.dispatch(metaActions.setNotificationsPermissionStatus(status)),
    );
  } catch (error) {
    logger.warn('Loading start-up resources failed', error);
  }
}

// Runs once per process, however often the root mounts.
let loading: Promise<void> | undefined;

export function useCachedResources(): { isLoadingComplete: boolean } {
  const [isLoadingComplete, setLoadingComplete] = useState(false);
  useEffect(() => {
    let mounted = true;
    loading ??= loadResourcesAndDataAsync();
    void loading.then(() => mounted && setLoadingComplete(true));
    return () => {
      mounted = false;
    };
  }, []);
  return { isLoadingComplete };
}
