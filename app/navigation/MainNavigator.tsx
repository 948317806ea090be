import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BottomTabNavigator } from '@/app/navigation/BottomTabNavigator';
import { routeStub } from '@/app/navigation/routeStub';
import type { MainStackParamList } from '@/app/navigation/routes';
import { theme } from '@/ui/theme/theme';
import { colors as legacyColors } from '@/ui/theme/colors';
import SVGLibrary from '@/ui/icons/SVGLibrary';
import { getImageUrl } from '@/ui/images/imageUrls';
import MenuScreen from '@/menu/MenuScreen';
import { ArticleScreen } from '@/discover/article/ArticleScreen';
import { CollectionScreen } from '@/discover/collection/Collection';
import { DiscoverScreen } from '@/discover/DiscoverScreen';
import { FiltersModal } from '@/search/filtersModal/FiltersModal';
import RecipeCompleteOptionsScreen from '@/recipes/screen/cooking/RecipeCompleteOptionsScreen';
import RecipeCompleteScreen from '@/recipes/screen/cooking/RecipeCompleteScreen';
import IngredientDetail from '@/recipes/screen/detail/IngredientDetail';
import RecipeStackNavigator from '@/recipes/screen/RecipeStackNavigator';
import ConceptDetail from '@/learning/home/conceptDetail/ConceptDetail';
import { MapScreen } from '@/learning/map/MapScreen';
import { ProfileLevelModal } from '@/learning/profile/ProfileLevelModal';
import GuidedProgramCompleteScreen from '@/programs/complete/GuidedProgramCompleteScreen';
import GuidedProgramScreen from '@/programs/GuidedProgramScreen';
import GuidedPrograms from '@/programs/list/GuidedPrograms';
import VideoLessonStackNavigator from '@/lessons/video/VideoLessonStackNavigator';
import ConceptWithLoader from '@/lessons/deck/ConceptWithLoader';
import LessonWithLoader from '@/lessons/rich/LessonWithLoader';
import LessonCompleteScreen from '@/lessons/complete/LessonCompleteScreen';
import ConceptCompleteScreen from '@/lessons/complete/ConceptCompleteScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

const defaultOptions: NativeStackNavigationOptions = {
  headerTitleStyle: { fontFamily: theme.fonts.bold, color: theme.colors.text.black },
  gestureEnabled: true,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: theme.colors.gray.light,
  headerShadowVisible: false,
};

const plain = { headerShown: false } as const;
const slideUp = { headerShown: false, animation: 'slide_from_bottom' } as const;
const slideUpFixed = { ...slideUp, gestureEnabled: false } as const;
const fixed = { headerShown: false, gestureEnabled: false } as const;
const modal = { headerShown: false, presentation: 'modal' } as const;
const sheet = (detents: NativeStackNavigationOptions['sheetAllowedDetents'], cornerRadius = 30) =>
  ({
    headerShown: false,
    presentation: 'formSheet',
    sheetAllowedDetents: detents,
    sheetCornerRadius: cornerRadius,
    contentStyle: { backgroundColor: theme.colors.white },
  }) as const;
const brandHeader = (title: string) => ({ title, headerTintColor: legacyColors.brand }) as const;

// The picture "For You" opens with, an icon of the image CDN.
const forYouIcon = getImageUrl('for-you-icon');

/** The signed-in app's routes; mounted only once the readiness gate has opened. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="BottomTabs" screenOptions={defaultOptions}>
      <Stack.Screen
        name="BottomTabs"
        component={BottomTabNavigator}
        options={{ headerShown: false, animation: 'fade', gestureEnabled: false }}
      />
      <Stack.Screen name="Discover" component={DiscoverScreen} options={plain} />
      <Stack.Screen name="Menu" component={MenuScreen} options={plain} />
      <Stack.Screen name="RecipeComplete" component={RecipeCompleteScreen} options={slideUpFixed} />
      <Stack.Screen name="RecipeCompleteOptions" component={RecipeCompleteOptionsScreen} options={fixed} />
      <Stack.Screen name="Collection" component={CollectionScreen} options={plain} />
      <Stack.Screen name="Folder" component={routeStub('Folder')} options={plain} />
      <Stack.Screen name="FolderList" component={routeStub('FolderList')} options={plain} />
      <Stack.Screen name="EditFolder" component={routeStub('EditFolder')} options={slideUp} />
      <Stack.Screen name="SavedForLater" component={routeStub('SavedForLater')} options={plain} />
      <Stack.Screen name="Lessons" component={routeStub('Lessons')} options={plain} />
      <Stack.Screen
        name="ForYou"
        component={routeStub('ForYou')}
        options={plain}
        initialParams={{ name: 'For You', description: 'Picked specially for you.', image: forYouIcon }}
      />
      <Stack.Screen name="Concept" component={ConceptWithLoader} options={slideUpFixed} />
      <Stack.Screen name="ConceptLesson" component={LessonWithLoader} options={slideUpFixed} />
      <Stack.Screen name="LessonComplete" component={LessonCompleteScreen} options={slideUpFixed} />
      <Stack.Screen
        name="ConceptComplete"
        component={ConceptCompleteScreen}
        options={{ ...fixed, animation: 'fade' }}
      />
      <Stack.Screen name="RecentlyViewed" component={routeStub('RecentlyViewed')} options={plain} />
      <Stack.Screen name="Map" component={MapScreen} options={slideUp} />
      <Stack.Screen name="ConceptDetail" component={ConceptDetail} options={plain} />
      <Stack.Screen name="ProfileLevelModal" component={ProfileLevelModal} options={modal} />
      <Stack.Screen name="Recipe" component={RecipeStackNavigator} options={plain} />
      <Stack.Screen name="VideoLesson" component={VideoLessonStackNavigator} options={slideUp} />
      <Stack.Screen
        name="GroceriesFilter"
        component={routeStub('GroceriesFilter')}
        options={{ headerShown: false, presentation: 'fullScreenModal', animation: 'fade' }}
      />
      <Stack.Screen
        name="IngredientDetail"
        component={IngredientDetail}
        options={{ ...modal, gestureEnabled: true, orientation: 'portrait' }}
      />
      <Stack.Screen name="Profile" component={routeStub('Profile')} options={brandHeader('Settings')} />
      <Stack.Screen name="DietaryPreferences" component={routeStub('DietaryPreferences')} options={plain} />
      <Stack.Screen name="Allergies" component={routeStub('Allergies')} options={plain} />
      <Stack.Screen name="Dislikes" component={routeStub('Dislikes')} options={plain} />
      <Stack.Screen
        name="MeasurementSettings"
        component={routeStub('MeasurementSettings')}
        options={{ ...brandHeader('Measurements'), headerStyle: { backgroundColor: theme.colors.white } }}
      />
      <Stack.Screen name="DeleteAccountModal" component={routeStub('DeleteAccountModal')} options={modal} />
      <Stack.Screen name="EULA" component={routeStub('EULA')} options={{ title: 'Terms of Use' }} />
      <Stack.Screen name="PrivacyPolicy" component={routeStub('PrivacyPolicy')} options={{ title: 'Privacy Policy' }} />
      <Stack.Screen name="Article" component={ArticleScreen} options={plain} />
      <Stack.Screen name="RecommendationsSetup" component={routeStub('RecommendationsSetup')} options={plain} />
      <Stack.Screen name="SVGLibrary" component={SVGLibrary} />
      <Stack.Screen
        name="AppMenu"
        component={routeStub('AppMenu')}
        options={{ ...plain, presentation: 'card', animation: 'simple_push', orientation: 'portrait' }}
      />
      <Stack.Screen name="LeaveFeedback" component={routeStub('LeaveFeedback')} options={plain} />
      <Stack.Screen name="BugFeedback" component={routeStub('BugFeedback')} options={plain} />
      <Stack.Screen name="NurbifyBrowser" component={routeStub('NurbifyBrowser')} options={plain} />
      <Stack.Screen
        name="ActiveNurbifyRequest"
        component={routeStub('ActiveNurbifyRequest')}
        options={{ ...sheet([0.8], 20), sheetExpandsWhenScrolledToEdge: false }}
      />
      <Stack.Screen name="Imports" component={routeStub('Imports')} options={plain} />
      <Stack.Screen name="GuidedProgramsModal" component={GuidedPrograms} options={modal} />
      <Stack.Screen name="GuidedProgram" component={GuidedProgramScreen} options={plain} />
      <Stack.Screen name="GuidedProgramComplete" component={GuidedProgramCompleteScreen} options={fixed} />
      <Stack.Screen
        name="SavedForLaterBottomSheet"
        component={routeStub('SavedForLaterBottomSheet')}
        options={sheet([0.5, 0.8])}
      />
      <Stack.Screen
        name="EditSavedForLaterBottomSheet"
        component={routeStub('EditSavedForLaterBottomSheet')}
        options={sheet([0.6])}
      />
      <Stack.Screen
        name="EditImportedRecipeBottomSheet"
        component={routeStub('EditImportedRecipeBottomSheet')}
        options={sheet('fitToContents')}
      />
      <Stack.Screen
        name="CreateFolderBottomSheet"
        component={routeStub('CreateFolderBottomSheet')}
        options={sheet('fitToContents')}
      />
      <Stack.Screen
        name="EmailChangeModal"
        component={routeStub('EmailChangeModal')}
        options={sheet('fitToContents')}
      />
      <Stack.Screen
        name="FiltersModal"
        component={FiltersModal}
        options={{
          ...modal,
          fullScreenGestureShadowEnabled: true,
          contentStyle: { backgroundColor: theme.colors.white },
        }}
      />
    </Stack.Navigator>
  );
}
