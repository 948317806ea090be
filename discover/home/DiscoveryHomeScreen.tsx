import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { HomeNoConceptDiscoveryHeader } from '@/discover/home/HomeNoConceptDiscoveryHeader';
import { useHomeScreenOpening } from '@/discover/home/useHomeScreenOpening';
import { RecipeDiscovery } from '@/discover/list/RecipeDiscovery';
import { selectDiscoverStructure } from '@/store/discover';
import { theme } from '@/ui/theme/theme';

export interface DiscoveryHomeParams {
  hideBackButton?: boolean;
  showDoneButton?: boolean;
}

/** The Home tab under guided programs: the discover page under the user's level, collapsing to search. */
export function DiscoveryHomeScreen({ route }: { route?: { params?: DiscoveryHomeParams } }) {
  const insets = useSafeAreaInsets();
  const page = useSelector(selectDiscoverStructure);
  const { hideBackButton = true, showDoneButton = false } = route?.params ?? {};
  useHomeScreenOpening();
  return (
    <View testID="DiscoveryHomeScreen" style={{ flex: 1, paddingTop: insets.top, backgroundColor: theme.colors.white }}>
      <RecipeDiscovery
        slots={page.slots}
        hideBackButton={hideBackButton}
        showDoneButton={showDoneButton}
        primarySource="discover"
        showSearchBarFilter
        HeaderComponent={HomeNoConceptDiscoveryHeader}
      />
    </View>
  );
}

export { DiscoveryHomeScreen as HomeScreen };
