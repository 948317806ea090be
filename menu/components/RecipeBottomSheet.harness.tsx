// Browser-test view of the menu-level recipe sheet, signed in as the stored tokens' user: a screen whose button hands
// the menu context a saved recipe, and the sheet drawn after the navigator as the main stack draws it.
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { toastConfig } from '@/app/navigation/toastConfig';
import { useCachedResources } from '@/app/useCachedResources';
import { useFetchSavedForLater } from '@/library/hooks/useFetchSavedForLater';
import { useInitializeFolders } from '@/library/hooks/useInitializeFolders';
import RecipeBottomSheet from '@/menu/components/RecipeBottomSheet';
import { useMenu } from '@/menu/hooks/useMenu';
import { MenuContext, MenuContextProvider } from '@/menu/MenuContext';
import { growthbook } from '@/session/growthbook';
import { useGetMe } from '@/session/user/useGetMe';
import { store } from '@/store';
import SheetHost from '@/ui/kit/sheets/SheetHost';

// A saved recipe of the fixture user that one folder holds.
const PASTA = { id: 'f8a33254-15a6-546f-984f-913b1bd15400', name: 'Creamy Mushroom Pasta', image: '' };

/**
 * Loads the user, the saved recipes, the folders and the menu from inside the providers, and
 * offers the button that puts the recipe into the menu context. The printed name falls back to
 * "none", which lets a test see that closing the sheet made the context let go of the recipe.
 */
function Opener() {
  const { recipeBottomSheet, setRecipeBottomSheet } = useContext(MenuContext);
  useGetMe();
  const saved = useFetchSavedForLater();
  const folders = useInitializeFolders();
  const { initialize } = useMenu();
  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function.
  useEffect(() => void initialize(), [initialize]);
  // Only the saved recipes and the folders hold the button back, so it can appear while the menu
  // is still being fetched.
  const ready = !saved.isLoading && !folders.isLoading;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 }}>
      <Text testID="held-recipe">{recipeBottomSheet?.name ?? 'none'}</Text>
      {ready ? (
        <Pressable testID="open-recipe-sheet" onPress={() => setRecipeBottomSheet?.(PASTA)}>
          <Text>Open the recipe sheet</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Turns the held recipe into the sheet's visible flag: setting one opens the sheet, and the
 * sheet's own close sets undefined, which makes this false. It is a separate component because the
 * context can only be read below the provider that the harness renders.
 */
function Sheet() {
  const { recipeBottomSheet } = useContext(MenuContext);
  return <RecipeBottomSheet isModalOpen={recipeBottomSheet !== undefined} />;
}

/**
 * Created once at module level, since a navigator made during a render would be a new component
 * each time and would remount its screen.
 */
const Stack = createNativeStackNavigator();

export default function RecipeBottomSheetHarness() {
  const { isLoadingComplete } = useCachedResources();
  // Until the cached resources are in, no provider is mounted, so the fetches in Opener cannot
  // start before that.
  if (!isLoadingComplete) return null;
  return (
    <SafeAreaProvider>
      <GrowthBookProvider growthbook={growthbook}>
        <Provider store={store}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SheetHost>
              <NavigationContainer>
                <MenuContextProvider>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Opener" component={Opener} />
                  </Stack.Navigator>
                  <Sheet />
                </MenuContextProvider>
                <Toast config={toastConfig} />
              </NavigationContainer>
            </SheetHost>
          </GestureHandlerRootView>
        </Provider>
      </GrowthBookProvider>
    </SafeAreaProvider>
  );
}
