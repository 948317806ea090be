// Browser-test view: one button per toast type, shown through the real host and table, inside a navigator whose
// route names match the app's so the action toasts have somewhere to go.
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';
import { growthbook } from '@/session/growthbook';
import { routeStub } from '@/app/navigation/routeStub';
import { toastConfig } from '@/app/navigation/toastConfig';
import type { RecipeFolder } from '@/library/types';

const folder: RecipeFolder = { id: 7, name: 'Weeknights', preview_images: [], recipes: [] };

const toastSamples: Record<string, ToastShowParams> = {
  error: {
    type: 'error',
    text1: 'Sign in failed',
    text2: 'The code has expired',
    position: 'top',
    visibilityTime: 4000,
  },
  errorUntitled: { type: 'error' },
  recipeAddedToFolder: { type: 'recipeAddedToFolder', props: { folder } },
  folderCreated: { type: 'folderCreated', props: { folder } },
  recipeRemovedFromFolder: { type: 'recipeRemovedFromFolder', props: { folder } },
  recipeAddedToSavedForLater: { type: 'recipeAddedToSavedForLater', props: { initialSection: 'Cheat Sheets' } },
  recipeRemovedFromSavedForLater: { type: 'recipeRemovedFromSavedForLater' },
  recipeMarkedComplete: { type: 'recipeMarkedComplete', props: { xp: 40 } },
  recipeAddedToMenu: { type: 'recipeAddedToMenu' },
  recipeRemovedFromMenu: { type: 'recipeRemovedFromMenu' },
  recipeDeletedFromNurb: { type: 'recipeDeletedFromNurb' },
  SystemOfMeasureMetric: { type: 'SystemOfMeasureMetric' },
  SystemOfMeasureImperial: { type: 'SystemOfMeasureImperial' },
};

function Buttons() {
  return (
    <ScrollView contentContainerStyle={{ paddingTop: 200, gap: 4 }}>
      {Object.entries(toastSamples).map(([name, params]) => (
        <Pressable key={name} testID={`show-${name}`} onPress={() => Toast.show({ ...params, autoHide: false })}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

function TabsStand() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Menu" component={routeStub('Menu')} />
      <Tabs.Screen name="Me" component={routeStub('Me')} />
    </Tabs.Navigator>
  );
}

function MainStand() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Buttons" component={Buttons} />
      <Main.Screen name="Folder" component={routeStub('Folder')} />
      <Main.Screen name="BottomTabs" component={TabsStand} />
    </Main.Navigator>
  );
}

export default function ToastsHarness() {
  return (
    <GrowthBookProvider growthbook={growthbook}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={MainStand} />
        </Root.Navigator>
        <Toast config={toastConfig} />
      </NavigationContainer>
    </GrowthBookProvider>
  );
}
