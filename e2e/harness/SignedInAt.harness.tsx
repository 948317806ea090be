// The signed-in app opened straight at main-stack routes: /e2e/harness/index.html?view=SignedInAt&route=<Name>
// [&params=<JSON>], or &stack=<JSON list of {name, params}> for several routes opened in that order. Either way the
// bottom tabs lie under them, so closing them goes back to the tabs; a first stack entry named "BottomTabs" takes
// the tabs' place, for example {"name": "BottomTabs", "params": {"screen": "Shop"}}. It starts as the app does
// (stored tokens, the flag payload of the stand-in, the content database, the readiness gate) in the app's own root
// stack, with its toast and alert hosts, so root routes open over the main stack and a sign-out reaches "Welcome".
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { toastConfig } from '@/app/navigation/toastConfig';
import { useCachedResources } from '@/app/useCachedResources';
import { logger } from '@/core/logger';
import { ContentDatabaseProvider } from '@/ingredients/db/ContentDatabaseProvider';
import { ensureDeviceId } from '@/session/deviceId';
import { growthbook, loadGrowthBook } from '@/session/growthbook';
import { store } from '@/store';
import AlertHost from '@/ui/kit/AlertHost';
import SheetHost from '@/ui/kit/sheets/SheetHost';
import legacyTheme from '@/ui/theme/legacyTheme';

interface OpenedRoute {
  name: string;
  params?: object;
}

const page = new URLSearchParams(window.location.search);

function openedRoutes(): OpenedRoute[] {
  const stack = page.get('stack');
  if (stack) return JSON.parse(stack) as OpenedRoute[];
  return [{ name: page.get('route') ?? 'Map', params: JSON.parse(page.get('params') ?? 'null') ?? undefined }];
}

const opened = openedRoutes();
const mainRoutes = opened[0]?.name === 'BottomTabs' ? opened : [{ name: 'BottomTabs' }, ...opened];
const initialState = {
  routes: [{ name: 'App', state: { index: mainRoutes.length - 1, routes: mainRoutes } }],
};

export default function SignedInAt() {
  const { isLoadingComplete } = useCachedResources();
  useEffect(() => {
    void loadGrowthBook(ensureDeviceId()).catch((error: unknown) => logger.warn('No flag payload', error));
  }, []);
  if (!isLoadingComplete) return null;
  return (
    <SafeAreaProvider>
      <ContentDatabaseProvider onError={(error) => logger.error('Database Initialization Error:', error)}>
        <GrowthBookProvider growthbook={growthbook}>
          <Provider store={store}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <PaperProvider>
                <ThemeProvider theme={legacyTheme}>
                  <SheetHost>
                    <NavigationContainer initialState={initialState as never} theme={DefaultTheme}>
                      <RootNavigator />
                      <Toast config={toastConfig} />
                    </NavigationContainer>
                  </SheetHost>
                </ThemeProvider>
                <AlertHost />
              </PaperProvider>
            </GestureHandlerRootView>
          </Provider>
        </GrowthBookProvider>
      </ContentDatabaseProvider>
    </SafeAreaProvider>
  );
}
