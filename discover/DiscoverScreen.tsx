import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { RecipeDiscovery } from '@/discover/list/RecipeDiscovery';
import { selectDiscoverStructure } from '@/store/discover';
import { usePreventAndroidHardwareBack } from '@/ui/video/usePreventAndroidHardwareBack';
import { theme } from '@/ui/theme/theme';

/** The Discover tab, and the route that the menu's "Add Recipes" buttons open with a back arrow and "Done". */
export function DiscoverScreen({ route }: { route: { params?: MainStackParamList['Discover'] } }) {
  const page = useSelector(selectDiscoverStructure);
  const insets = useSafeAreaInsets();
  const { hideBackButton = true, showDoneButton = false } = route.params ?? {};
  usePreventAndroidHardwareBack();

  useEffect(() => {
    track(events.VISITED_DISCOVER, { option: page.key });
  }, [page]);

  return (
    <View testID="DiscoverScreen" style={{ flex: 1, paddingTop: insets.top, backgroundColor: theme.colors.white }}>
      <RecipeDiscovery
        slots={page.slots}
        pageTitle="Discover"
        primarySource="discover"
        hideBackButton={hideBackButton}
        showDoneButton={showDoneButton}
      />
    </View>
  );
}
