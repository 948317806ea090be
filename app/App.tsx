import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { getEnvVars } from '@/app/config';
import { startCrashReporter, wrapRootComponent } from '@/app/crashReporter';
import { ensureDeviceId } from '@/app/deviceId';
import { growthbook, loadGrowthBook } from '@/app/growthbook';
import { PlaceholderRoot } from '@/app/PlaceholderRoot';
import { useCachedResources } from '@/app/useCachedResources';
import { setAppGroup } from '@/platform/sharedPreferences';
import { store } from '@/store';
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

  useEffect(startStartupTasks, []);

  if (!isLoadingComplete) return null;
  return (
    <SafeAreaProvider>
      <GrowthBookProvider growthbook={growthbook}>
        <StoreProvider store={store}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <PaperProvider>
              <ThemeProvider theme={legacyTheme}>
                <PlaceholderRoot />
              </ThemeProvider>
            </PaperProvider>
          </GestureHandlerRootView>
        </StoreProvider>
      </GrowthBookProvider>
    </SafeAreaProvider>
  );
}

export default wrapRootComponent(App);
