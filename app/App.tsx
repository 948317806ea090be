import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { useCallback, useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { getEnvVars } from '@/core/config';
import { captureException, startCrashReporter, wrapRootComponent } from '@/core/crashReporter';
import { DatabaseErrorScreen } from '@/app/DatabaseErrorScreen';
import { ensureDeviceId } from '@/session/deviceId';
import { growthbook, loadGrowthBook } from '@/session/growthbook';
import { logger } from '@/core/logger';
import { Navigation } from '@/app/navigation/Navigation';
import { useCachedResources } from '@/app/useCachedResources';
import { ContentDatabaseProvider } from '@/ingredients/db/ContentDatabaseProvider';
import { AlertHost } from '@/platform/alert';
import { setAppGroup } from '@/platform/appGroup';
import * as SplashScreen from '@/platform/splashScreen';
import { store } from '@/store';
import SheetHost from '@/ui/kit/sheets/SheetHost';
import legacyTheme from '@/ui/theme/legacyTheme';

const config = getEnvVars();
setAppGroup('group.co.nurbapp.mobile');
startCrashReporter(config);
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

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
      <ContentDatabaseProvider onError={handleDatabaseError}>
        <GrowthBookProvider growthbook={growthbook}>
          <StoreProvider store={store}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <PaperProvider>
                <ThemeProvider theme={legacyTheme}>
                  <SheetHost>
                    <Navigation />
                  </SheetHost>
                </ThemeProvider>
                <AlertHost />
              </PaperProvider>
            </GestureHandlerRootView>
          </StoreProvider>
        </GrowthBookProvider>
      </ContentDatabaseProvider>
    </SafeAreaProvider>
  );
}

export default wrapRootComponent(App);
