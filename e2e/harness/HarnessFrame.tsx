// The providers a widget has inside the app, for harness views: a fresh store (signed in when the page's `token`
// parameter names an access token), flags from the `flags` parameter (JSON), the gesture root, the sheet host, safe
// areas, and a navigator whose other routes show the name and parameters they were opened with. A view puts the
// store in the state it needs through `setup`.
import { GrowthBook } from '@growthbook/growthbook';
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore, type AppStore } from '@/store';
import { authActions } from '@/store/auth';
import SheetHost from '@/ui/kit/sheets/SheetHost';

export const pageParams = new URLSearchParams(window.location.search);

function OpenedRoute() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
      <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function HarnessFrame({ children, setup }: { children: ReactNode; setup?: (store: AppStore) => void }) {
  const [store] = useState(() => {
    const created = createAppStore();
    const token = pageParams.get('token');
    if (token) created.dispatch(authActions.setToken(token));
    setup?.(created);
    return created;
  });
  const [growthbook] = useState(
    () =>
      new GrowthBook({
        features: Object.fromEntries(
          Object.entries(JSON.parse(pageParams.get('flags') ?? '{}') as Record<string, unknown>).map(([key, value]) => [
            key,
            { defaultValue: value },
          ]),
        ),
      }),
  );
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <GrowthBookProvider growthbook={growthbook}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SheetHost>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Harness">{() => children}</Stack.Screen>
                  <Stack.Screen name="Article" component={OpenedRoute} />
                  <Stack.Screen name="LeaveFeedback" component={OpenedRoute} />
                </Stack.Navigator>
              </NavigationContainer>
            </SheetHost>
          </GestureHandlerRootView>
        </GrowthBookProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
