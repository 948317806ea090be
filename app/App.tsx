import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useCallback, useEffect, useState } from 'react';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { captureException } from '@/core/crashReporter';
import { AlertLayer } from '@/app/AlertLayer';
import { DatabaseErrorScreen } from '@/app/DatabaseErrorScreen';
import { ContentDatabaseFailure } from '@/app/navigation/contentDatabaseFailure';
import { ensureDeviceId } from '@/session/deviceId';
import { growthbook, loadGrowthBook } from '@/session/growthbook';
import { logger } from '@/core/logger';
import { Navigation } from '@/app/navigation/Navigation';
import { useCachedResources } from '@/app/useCachedResources';
import { setAppGroup } from '@/platform/appGroup';
import { flushPendingWorkWhenPageHides } from '@/platform/pageLifecycle';
import * as SplashScreen from '@/platform/splashScreen';
import { store } from '@/store';

setAppGroup('group.co.nurbapp.mobile');
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
flushPendingWorkWhenPageHides();

let startupTasksStarted = false;

/** The device id and the flag payload; runs once per process. */
function startStartupTasks(): void {
  if (startupTasksStarted) return;
  startupTasksStarted = true;
  const deviceId = ensureDeviceId();
  // Not awaited and not handled: without a payload every flag reads its default.
  void loadGrowthBook(deviceId).catch(() => undefined);
}

function App() {
  const { isLoadingComplete } = useCachedResources();
  const [databaseError, setDatabaseError] = useState<unknown>(null);

  useEffect(startStartupTasks, []);

  const handleDatabaseError = useCallback((error: unknown) => {
    logger.error('Database Initialization Error:', error);
    captureException(error);
    setDatabaseError(error);
    // Nothing else releases the held splash on this path, and the error screen must be seen.
    void SplashScreen.hideAsync();
  }, []);

  if (!isLoadingComplete) return null;
  if (databaseError) return <DatabaseErrorScreen />;
  return (
    <SafeAreaProvider>
      <ContentDatabaseFailure.Provider value={handleDatabaseError}>
        <GrowthBookProvider growthbook={growthbook}>
          <StoreProvider store={store}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              {/* No template-styled view reads a styled-views theme: the app's views take their tokens from the
                  app's own styled factory, so the styled-views library stays out of the first load. */}
              <Navigation />
              <AlertLayer />
            </GestureHandlerRootView>
          </StoreProvider>
        </GrowthBookProvider>
      </ContentDatabaseFailure.Provider>
    </SafeAreaProvider>
  );
}

export default App;
