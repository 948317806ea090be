// Browser-test view of routes drawn as sheets: a screen that opens a sheet at 0.8 of the screen and one fitted to its
// content, whose content grows at a press.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { routeSheetOptions, routeSheetScreenLayout } from '@/ui/kit/sheets/routeSheetPresentation';
import SheetHost from '@/ui/kit/sheets/SheetHost';

type DemoRoutes = { Home: undefined; TallSheet: undefined; FittedSheet: undefined };

const Stack = createNativeStackNavigator<DemoRoutes>();

const sheet = (detents: NativeStackNavigationOptions['sheetAllowedDetents']): NativeStackNavigationOptions => ({
  presentation: 'formSheet',
  sheetAllowedDetents: detents,
  sheetCornerRadius: 20,
  ...routeSheetOptions,
});

function Home() {
  const navigation = useNavigation<{ navigate: (name: keyof DemoRoutes) => void }>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: '#F9F7F3' }}>
      <Text testID="home">Home screen</Text>
      <Pressable testID="open-tall" onPress={() => navigation.navigate('TallSheet')}>
        <Text>Open the tall sheet</Text>
      </Pressable>
      <Pressable testID="open-fitted" onPress={() => navigation.navigate('FittedSheet')}>
        <Text>Open the fitted sheet</Text>
      </Pressable>
    </View>
  );
}

function TallSheet() {
  return (
    <View testID="tall-content" style={{ flex: 1, padding: 24 }}>
      <Text>Tall sheet</Text>
    </View>
  );
}

function FittedSheet() {
  const navigation = useNavigation();
  const [lines, setLines] = useState(2);
  return (
    <View testID="fitted-content" style={{ padding: 24, gap: 12 }}>
      {Array.from({ length: lines }, (_, index) => (
        <Text key={index} style={{ height: 40 }}>{`Line ${index + 1}`}</Text>
      ))}
      <Pressable testID="grow" onPress={() => setLines((count) => count + 3)}>
        <Text>Grow</Text>
      </Pressable>
      <Pressable testID="done" onPress={() => navigation.goBack()}>
        <Text>Done</Text>
      </Pressable>
    </View>
  );
}

export default function RouteSheetDemo() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SheetHost>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={routeSheetScreenLayout}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="TallSheet" component={TallSheet} options={sheet([0.8])} />
              <Stack.Screen name="FittedSheet" component={FittedSheet} options={sheet('fitToContents')} />
            </Stack.Navigator>
          </NavigationContainer>
        </SheetHost>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
