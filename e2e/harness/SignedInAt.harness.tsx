// The signed-in app opened straight at one main-stack route: /e2e/harness/index.html?view=SignedInAt&route=<Name>
// [&params=<JSON>]. It starts as the app does (stored tokens, the flag payload of the stand-in, the content
// database, the readiness gate), with the bottom tabs under the route so that closing it goes back to them.
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { ensureDeviceId } from '@/session/deviceId';
import { growthbook, loadGrowthBook } from '@/session/growthbook';
import { logger } from '@/core/logger';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { routeStub } from '@/app/navigation/routeStub';
import { useCachedResources } from '@/app/useCachedResources';
import { ContentDatabaseProvider } from '@/ingredients/db/ContentDatabaseProvider';
import { store } from '@/store';
import SheetHost from '@/ui/kit/sheets/SheetHost';
import legacyTheme from '@/ui/theme/legacyTheme';

const page = new URLSearchParams(window.location.search);
const initialState = {
  routes: [
    {
      name: 'App',
      state: {
        index: 1,
        routes: [
          { name: 'BottomTabs' },
          { name: page.get('route') ?? 'Map', params: JSON.parse(page.get('params') ?? 'null') ?? undefined },
        ],
      },
    },
  ],
};

const Stack = createNativeStackNavigator();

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
                    <NavigationContainer initialState={initialState as never}>
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        <Stack.Screen name="App" component={AppNavigator} />
                        <Stack.Screen name="AppWelcome" component={routeStub('AppWelcome')} />
                      </Stack.Navigator>
                    </NavigationContainer>
                  </SheetHost>
                </ThemeProvider>
              </PaperProvider>
            </GestureHandlerRootView>
          </Provider>
        </GrowthBookProvider>
      </ContentDatabaseProvider>
    </SafeAreaProvider>
  );
}
