import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { DynamicStatusBar } from '@/app/navigation/DynamicStatusBar';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { isGateOpen } from '@/app/navigation/readinessGate';
import { SplashOverlay } from '@/app/navigation/SplashOverlay';
import { useStartupLoaders } from '@/app/navigation/useStartupLoaders';
import { useGetDiscover } from '@/discover/useGetDiscover';
import { useSyncPersonalizedRecipes } from '@/import/useSyncPersonalizedRecipes';
import MenuBottomSheet from '@/menu/components/MenuBottomSheet';
import { MenuContext } from '@/menu/MenuContext';
import { useConsolidateIngredients } from '@/menu/shop/consolidation/useConsolidateIngredients';
import { useSaveShopToDisk } from '@/menu/shop/hooks/useSaveShopToDisk';
import { useSearchAnalytics } from '@/search/hooks/useSearchAnalytics';
import { selectNurbInternalId } from '@/store/user';
import { ReviewApp } from '@/ui/kit/ReviewApp';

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
  // The grocery list follows the menu, and its ticks reach the disk, from behind the splash on.
  useConsolidateIngredients();
  useSaveShopToDisk();
  useSyncPersonalizedRecipes();
  const { isMenuBottomSheetOpen = false } = useContext(MenuContext);

  return (
    <View testID="app-frame" style={{ flex: 1 }}>
      <DynamicStatusBar />
      {gateOpen ? <MainNavigator /> : null}
      {/* Once, after the navigator, so the review sheet rises over any screen of the main stack. */}
      {gateOpen ? <ReviewApp /> : null}
      {/* After the screens, so the sheet slides up over the tab bar and whatever screen is shown. */}
      {gateOpen ? <MenuBottomSheet isModalOpen={isMenuBottomSheetOpen} /> : null}
      <SplashOverlay gateOpen={gateOpen} loading={loading} onRetryUser={offerRetry ? retryUser : undefined} />
    </View>
  );
}
