import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { TabParamList } from '@/app/navigation/routes';
import { DiscoverScreen, GuidedProgramsScreen, MenuScreen, ShopScreen } from '@/app/navigation/tabScreens';
import { HomeTabScreen } from '@/discover/home/HomeTabScreen';
import { TabBar } from '@/app/navigation/TabBar';
import { useLearningExperiment } from '@/learning/useLearningExperiment';
import { useGetItemsForShopOnline } from '@/menu/shop/hooks/useGetItemsForShopOnline';
import { selectMenu } from '@/store/menu';
import { selectConsolidatedIngredients } from '@/store/shop';

const Tab = createBottomTabNavigator<TabParamList>();

const LibraryScreen = lazyScreen('Me', () => import('@/library/screens/Profile').then((m) => m.Profile));

/**
 * The five tabs; the guided-programs variant of the learning experiment shows "Learn" in place of "Discover". Home is
 * drawn with the tabs; every other tab's screen is fetched on its first visit.
 */
export function BottomTabNavigator() {
  const { isGuidedPrograms } = useLearningExperiment();
  const recipesInMenu = useSelector(selectMenu).length;
  const lines = useSelector(selectConsolidatedIngredients);
  const remainingIngredients = useGetItemsForShopOnline({ ingredients: lines }).length;

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => (
        <TabBar {...props} remainingIngredients={remainingIngredients} recipesInMenu={recipesInMenu} />
      )}
    >
      <Tab.Screen name="Home" component={HomeTabScreen} />
      {isGuidedPrograms ? (
        <Tab.Screen name="GuidedPrograms" component={GuidedProgramsScreen} />
      ) : (
        <Tab.Screen name="Discover" component={DiscoverScreen} />
      )}
      <Tab.Screen name="Menu" component={MenuScreen} />
      <Tab.Screen name="Shop" component={ShopScreen} />
      <Tab.Screen name="Me" component={LibraryScreen} />
    </Tab.Navigator>
  );
}
