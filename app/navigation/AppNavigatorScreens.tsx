import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { ReviewApp } from '@/account/review/ReviewApp';
import { DynamicStatusBar } from '@/app/navigation/DynamicStatusBar';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { isGateOpen } from '@/app/navigation/readinessGate';
import { SplashOverlay } from '@/app/navigation/SplashOverlay';
import { useIngredientEngineAfterFirstDraw } from '@/app/navigation/useIngredientEngineAfterFirstDraw';
import { useStartupLoaders } from '@/app/navigation/useStartupLoaders';
import { PrefetchHomeRecipes } from '@/discover/home/PrefetchHomeRecipes';
import { useGetDiscover } from '@/discover/useGetDiscover';
import { useSyncImportedRecipes } from '@/import/imported/useSyncImportedRecipes';
import { AblyChannelsProvider } from '@/import/realtime/AblyChannelsProvider';
import { getAblyClient } from '@/import/realtime/ablyClient';
import { RealtimeProviders } from '@/import/realtime/RealtimeProviders';
import { usePreferenceChecksumMonitor } from '@/import/usePreferenceChecksumMonitor';
import { useSyncPersonalizedRecipes } from '@/import/useSyncPersonalizedRecipes';
import MenuBottomSheet from '@/menu/components/MenuBottomSheet';
import RecipeBottomSheet from '@/menu/components/RecipeBottomSheet';
import { MenuContext } from '@/menu/MenuContext';
import { useConsolidateIngredients } from '@/menu/shop/consolidation/useConsolidateIngredients';
import { useSaveShopToDisk } from '@/menu/shop/hooks/useSaveShopToDisk';
import { useSearchAnalytics } from '@/search/hooks/useSearchAnalytics';
import type { AppStore } from '@/store';
import { selectNurbInternalId } from '@/store/user';
import SheetHost from '@/ui/kit/sheets/SheetHost';

/** Builds the grocery list behind the screens for as long as the main stack lives; it reads lines with the engine. */
function GroceryListUpkeep() {
  useConsolidateIngredients();
  return null;
}

/** Runs the start-up loaders and keeps the main stack unmounted until every one has finished. */
export function AppNavigatorScreens() {
  const navigation = useNavigation();
  const toWelcome = useCallback(() => navigation.navigate('AppWelcome', { screen: 'Welcome' }), [navigation]);
  const { tokensPresent, tokensExpired, loading, userFailure, retryUser } = useStartupLoaders(toWelcome);
  useSearchAnalytics();
  // The discover page never holds the gate: the packaged page shows until the server's arrives.
  useGetDiscover();
  const userId = useSelector(selectNurbInternalId);
  const gateOpen = isGateOpen({ tokensPresent, tokensExpired, userId, loading });
  // Only a user that never loaded holds the gate; a record loaded earlier (by onboarding) lets it open regardless.
  const offerRetry = userFailure !== undefined && userId === 0;
  // Home's practice recipes are asked for as soon as their request is known, rather than once Home has mounted.
  const homeRecipesKnown =
    userId !== 0 && !loading.user && !loading.filters && !loading.concepts && !loading.conceptProgress;
  // The grocery list's ticks reach the disk from behind the splash on; the list itself follows the menu once the
  // ingredient engine has loaded, after the first screen is up.
  useSaveShopToDisk();
  const engineReady = useIngredientEngineAfterFirstDraw(gateOpen);
  useSyncPersonalizedRecipes();
  usePreferenceChecksumMonitor();
  useSyncImportedRecipes();
  const store = useStore() as AppStore;
  // The process's one realtime client, made with the first access token; without one the frame draws without it.
  const realtimeClient = getAblyClient(store);
  const { isMenuBottomSheetOpen = false, recipeBottomSheet } = useContext(MenuContext);

  // The signed-in app alone opens bottom sheets: their host comes with it rather than with the first screen.
  return (
    <SheetHost>
      <RealtimeProviders client={realtimeClient}>
        <AblyChannelsProvider userId={userId}>
          <View testID="app-frame" style={{ flex: 1 }}>
            <DynamicStatusBar />
            {gateOpen ? <MainNavigator /> : <PrefetchHomeRecipes ready={homeRecipesKnown} />}
            {engineReady ? <GroceryListUpkeep /> : null}
            {/* Once, after the navigator, so the review sheet rises over any screen of the main stack. */}
            {gateOpen ? <ReviewApp /> : null}
            {/* After the screens, so the sheet slides up over the tab bar and whatever screen is shown. */}
            {gateOpen ? <MenuBottomSheet isModalOpen={isMenuBottomSheetOpen} /> : null}
            {gateOpen ? <RecipeBottomSheet isModalOpen={recipeBottomSheet !== undefined} /> : null}
            <SplashOverlay gateOpen={gateOpen} loading={loading} onRetryUser={offerRetry ? retryUser : undefined} />
          </View>
        </AblyChannelsProvider>
      </RealtimeProviders>
    </SheetHost>
  );
}
