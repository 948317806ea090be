// Browser-test view of the recipe cards, signed in as the stored tokens' user: /e2e/harness/index.html?
// view=RecipeCards&scene=carousel|sizes|menuRow[&size=s|m|l|full]. "Recipe" is a stub that shows what it was
// opened with; the bookmark's sheet is the real one.
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider, useSelector } from 'react-redux';
import { growthbook } from '@/session/growthbook';
import { routeStub } from '@/app/navigation/routeStub';
import { toastConfig } from '@/app/navigation/toastConfig';
import { useGetMe } from '@/session/user/useGetMe';
import { useCachedResources } from '@/app/useCachedResources';
import { useSyncPersonalizedRecipes } from '@/import/useSyncPersonalizedRecipes';
import { useMenu } from '@/menu/hooks/useMenu';
import type { CardRecipe, RecipeCardSize } from '@/recipes/cards/cardTypes';
import RecipeCarousel from '@/recipes/cards/carousel/RecipeCarousel';
import RecipeCard from '@/recipes/cards/RecipeCard';
import RecipeCardMenuRow from '@/recipes/cards/RecipeCardMenuRow';
import { useLoadRecipe } from '@/recipes/model/useLoadRecipe';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';
import { SavedForLaterBottomSheet } from '@/library/sheets/SavedForLaterBottomSheet';
import { routeSheetOptions, routeSheetScreenLayout } from '@/ui/kit/sheets/routeSheetPresentation';
import SheetHost from '@/ui/kit/sheets/SheetHost';
import { store } from '@/store';
import { selectMenu } from '@/store/menu';

/**
 * Read once when the module loads, so a change of scene or size needs a fresh page load.
 */
const page = new URLSearchParams(window.location.search);
const scene = page.get('scene') ?? 'carousel';
/**
 * The cast does no checking at run time. An unknown size still renders, because RecipeCard falls
 * back to the medium card; with no size given, the small one is used.
 */
const size = (page.get('size') ?? 's') as RecipeCardSize;

/**
 * The concept whose recipes fill both the carousel and the sizes scene; it is also handed to the
 * cards as their concept.
 */
const KNIFE = '36ed798f-2777-46d2-b33c-4ba81c6635f0';
const IMPORTED = '3dff9b4539413a2c1f3cf00c9044c557c583a5398a1348b323ee88e40749c124';
// The first is on the fixture user's menu; the browser test personalises the second before opening the page.
const SHAKSHUKA = '3814c3c0-0441-5aab-add8-5b0a28d2b123';
/**
 * This id and the one above are looked up among the concept's recipes, so if either is absent
 * there the sizes scene stays on its loading text.
 */
const BEEF = 'ff692733-ae1c-5c8c-8f25-ff4fc5b63e2a';

/**
 * Passes the loading flag through together with the recipes, so the carousel itself decides what
 * to show before they arrive.
 */
function Carousel() {
  const { recipes, isLoading } = useGetRecipes({ concept: KNIFE });
  return (
    <RecipeCarousel
      recipes={recipes}
      isLoading={isLoading}
      concept={KNIFE}
      primarySource="home"
      secondarySource="home-recipes"
    />
  );
}

/** A catalogue recipe, an imported one and, once its version has synced, a personalised one. */
function Sizes() {
  // Two sources are needed: the catalogue and personalised recipes come from the concept's list,
  // while the imported one is loaded by its own id.
  const { recipes } = useGetRecipes({ concept: KNIFE });
  const { recipe: imported } = useLoadRecipe({ recipeId: IMPORTED });
  const catalogue = recipes.find(({ id }) => id === SHAKSHUKA);
  const personalized = recipes.find(({ id }) => id === BEEF);
  // Drops the recipes not found yet and keeps the fixed order: catalogue, imported, personalised.
  const cards: CardRecipe[] = [catalogue, imported, personalized].flatMap((recipe) => (recipe ? [recipe] : []));
  // The test ids below are assigned by position, so a partial list must not render: without the
  // imported recipe, the personalised one would be labelled "card-imported".
  if (cards.length < 3) return <Text testID="cards-loading">Loading</Text>;
  // The column centres its children, which would shrink a card of 100% width, so the "full" size
  // stretches its wrapper.
  return (
    <View style={{ gap: 16, alignItems: 'center', paddingVertical: 16 }}>
      {cards.map((recipe, index) => (
        <View
          key={recipe.id}
          testID={`card-${['catalogue', 'imported', 'personalized'][index]}`}
          style={size === 'full' ? { alignSelf: 'stretch' } : undefined}
        >
          <RecipeCard recipe={recipe} size={size} concept={KNIFE} showAddToMenu isCooked={index === 0} />
        </View>
      ))}
    </View>
  );
}

/**
 * Maps the store's menu entries to the row's older record form. The first entry shows its servings
 * and the second, marked as cooked, shows the pill; no tags are passed, so no tag icons appear. An
 * empty menu gives no rows.
 */
function MenuRows() {
  const menu = useSelector(selectMenu);
  return (
    <View>
      {menu.slice(0, 2).map((entry, index) => (
        <RecipeCardMenuRow
          key={entry.id}
          isCooked={index === 1}
          recipe={{ _id: entry.id, name: entry.name, feeds: entry.feeds, detailImage: entry.image }}
        />
      ))}
    </View>
  );
}

/**
 * Starts the user, personalised-recipe and menu hooks for whichever scene is chosen. It is mounted
 * as a screen below the store's Provider, which the selector in MenuRows depends on.
 */
function Cards() {
  useGetMe();
  useSyncPersonalizedRecipes();
  const { initialize } = useMenu();
  // The void keeps the effect from returning the call's result, which React would take for a
  // cleanup function. The effect runs again if initialize changes identity.
  useEffect(() => void initialize(), [initialize]);
  // A scene name other than these three leaves the scroll view empty.
  return (
    <ScrollView testID="cards-scene" contentContainerStyle={{ paddingVertical: 24 }}>
      {scene === 'carousel' ? <Carousel /> : null}
      {scene === 'sizes' ? <Sizes /> : null}
      {scene === 'menuRow' ? <MenuRows /> : null}
    </ScrollView>
  );
}

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the screens.
 */
const Stack = createNativeStackNavigator();

export default function RecipeCardsHarness() {
  // Nothing mounts until the cached resources are ready, so the screens' hooks don't start before
  // then.
  const { isLoadingComplete } = useCachedResources();
  if (!isLoadingComplete) return null;
  // The Provider and SheetHost wrap the navigator, so its screens and the bookmark's sheet share
  // one store and one host. The sheet opens as a form sheet with stops at 50% and 80% of the
  // height, and routeSheetOptions, spread last, wins over those options where keys overlap.
  return (
    <SafeAreaProvider>
      <GrowthBookProvider growthbook={growthbook}>
        <Provider store={store}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SheetHost>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={routeSheetScreenLayout}>
                  <Stack.Screen name="Cards" component={Cards} />
                  <Stack.Screen name="Recipe" component={routeStub('Recipe')} />
                  <Stack.Screen
                    name="SavedForLaterBottomSheet"
                    component={SavedForLaterBottomSheet}
                    options={{ presentation: 'formSheet', sheetAllowedDetents: [0.5, 0.8], ...routeSheetOptions }}
                  />
                </Stack.Navigator>
                <Toast config={toastConfig} />
              </NavigationContainer>
            </SheetHost>
          </GestureHandlerRootView>
        </Provider>
      </GrowthBookProvider>
    </SafeAreaProvider>
  );
}
