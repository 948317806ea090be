// The Apple element, which no sign-in screen places on this build, on a page of its own: /e2e/harness/index.html
// ?view=AppleSignInDemo. It signs in for real against the stand-in; "App" and "AppWelcome" are plain stand-ins that
// show where a sign-in ends.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { AppleSignIn } from '@/account/components/AppleSignIn';
import { routeStub } from '@/app/navigation/routeStub';
import { toastConfig } from '@/app/navigation/toastConfig';
import { createAppStore } from '@/store';
import { theme } from '@/ui/theme/theme';

const Stack = createNativeStackNavigator();

function Demo() {
  return (
    <View
      testID="apple-sign-in-demo"
      style={{ flex: 1, justifyContent: 'center', gap: 24, backgroundColor: theme.colors.tan.lightest }}
    >
      <Text style={{ textAlign: 'center', fontFamily: theme.fonts.bold, fontSize: 20 }}>Sign in with Apple</Text>
      <AppleSignIn />
    </View>
  );
}

export default function AppleSignInDemo() {
  const [store] = useState(createAppStore);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AppleSignInDemo" component={Demo} />
              <Stack.Screen name="App" component={routeStub('App')} />
              <Stack.Screen name="AppWelcome" component={routeStub('AppWelcome')} />
            </Stack.Navigator>
            <Toast config={toastConfig} />
          </NavigationContainer>
        </GestureHandlerRootView>
      </Provider>
    </SafeAreaProvider>
  );
}
