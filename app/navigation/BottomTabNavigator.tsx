import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { routeStub } from '@/app/navigation/routeStub';
import type { TabParamList } from '@/app/navigation/routes';
import { DiscoverScreen } from '@/discover/DiscoverScreen';
import { HomeTabScreen } from '@/discover/home/HomeTabScreen';
import { TabBar } from '@/app/navigation/TabBar';
import { useLearningExperiment } from '@/learning/useLearningExperiment';
import MenuScreen from '@/menu/MenuScreen';
import { useGetItemsForShopOnline } from '@/menu/shop/hooks/useGetItemsForShopOnline';
import { Shop } from '@/menu/shop/Shop';
import GuidedPrograms from '@/programs/list/GuidedPrograms';
import { selectMenu } from '@/store/menu';
import { selectConsolidatedIngredients } from '@/store/shop';

const Tab = createBottomTabNavigator<TabParamList>();

const LibraryScreen = routeStub('Me');

/** The five tabs; the guided-programs variant of the learning experiment shows "Learn" in place of "Discover". */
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
        <Tab.Screen name="GuidedPrograms" component={GuidedPrograms} />
      ) : (
        <Tab.Screen name="Discover" component={DiscoverScreen} />
      )}
      <Tab.Screen name="Menu" component={MenuScreen} />
      <Tab.Screen name="Shop" component={Shop} />
      <Tab.Screen name="Me" component={LibraryScreen} />
    </Tab.Navigator>
  );
}
