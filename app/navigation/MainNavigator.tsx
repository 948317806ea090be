import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { BottomTabNavigator } from '@/app/navigation/BottomTabNavigator';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { routeStub } from '@/app/navigation/routeStub';
import { DiscoverScreen, GuidedProgramsScreen, MenuScreen } from '@/app/navigation/tabScreens';
import type { MainStackParamList } from '@/app/navigation/routes';
import { withIngredientEngine } from '@/app/navigation/withIngredientEngine';
import { useStartAfterFirstScreen } from '@/app/startAfterFirstScreen';
import { routeSheetOptions, routeSheetScreenLayout } from '@/ui/kit/sheets/routeSheetPresentation';
import { theme } from '@/ui/theme/theme';
import { colors as legacyColors } from '@/ui/theme/colors';
import { getImageUrl } from '@/ui/images/imageUrls';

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
    ...routeSheetOptions,
  }) as const;
const brandHeader = (title: string) => ({ title, headerTintColor: legacyColors.brand }) as const;

// The picture "For You" opens with, an icon of the image CDN.
const forYouIcon = getImageUrl('for-you-icon');

type MainRouteName = keyof MainStackParamList;

interface MainRoute {
  name: MainRouteName;
  component: ComponentType;
  options: NativeStackNavigationOptions;
  initialParams?: MainStackParamList[MainRouteName];
}

const stub = (name: MainRouteName) => routeStub(name) as ComponentType;
const webViewScreen = (name: MainRouteName) =>
  lazyScreen(name, () => import('@/account/settings/WebViewScreen').then((m) => m.default));

// Every screen but the tabs' first is fetched on its first visit; those that read ingredient lines as they draw
// wait for the ingredient engine as well.
const mainStackRoutes: MainRoute[] = [
  {
    name: 'BottomTabs',
    component: BottomTabNavigator,
    options: { headerShown: false, animation: 'fade', gestureEnabled: false },
  },
  { name: 'Discover', component: DiscoverScreen, options: plain },
  { name: 'Menu', component: MenuScreen, options: plain },
  {
    name: 'RecipeComplete',
    component: lazyScreen('RecipeComplete', () =>
      import('@/recipes/screen/cooking/RecipeCompleteScreen').then((m) => m.default),
    ),
    options: slideUpFixed,
  },
  {
    name: 'RecipeCompleteOptions',
    component: lazyScreen('RecipeCompleteOptions', () =>
      import('@/recipes/screen/cooking/RecipeCompleteOptionsScreen').then((m) => m.default),
    ),
    options: fixed,
  },
  {
    name: 'Collection',
    component: lazyScreen('Collection', () =>
      import('@/discover/collection/Collection').then((m) => m.CollectionScreen),
    ),
    options: plain,
  },
  {
    name: 'Folder',
    component: lazyScreen('Folder', () => import('@/library/screens/Folder').then((m) => m.Folder)),
    options: plain,
  },
  {
    name: 'FolderList',
    component: lazyScreen('FolderList', () => import('@/library/screens/FolderList').then((m) => m.FolderList)),
    options: plain,
  },
  {
    name: 'EditFolder',
    component: lazyScreen('EditFolder', () => import('@/library/screens/EditFolder').then((m) => m.EditFolder)),
    options: slideUp,
  },
  {
    name: 'SavedForLater',
    component: lazyScreen('SavedForLater', () =>
      import('@/library/screens/SavedForLater').then((m) => m.SavedForLater),
    ),
    options: plain,
  },
  {
    name: 'Lessons',
    component: lazyScreen('Lessons', () => import('@/library/screens/Lessons').then((m) => m.Lessons)),
    options: plain,
  },
  {
    name: 'ForYou',
    component: lazyScreen('ForYou', () => import('@/library/screens/ForYou').then((m) => m.ForYou)),
    options: plain,
    initialParams: { name: 'For You', description: 'Picked specially for you.', image: forYouIcon },
  },
  {
    name: 'Concept',
    component: lazyScreen('Concept', () => import('@/lessons/deck/ConceptWithLoader').then((m) => m.default)),
    options: slideUpFixed,
  },
  {
    name: 'ConceptLesson',
    component: lazyScreen('ConceptLesson', () => import('@/lessons/rich/LessonWithLoader').then((m) => m.default)),
    options: slideUpFixed,
  },
  {
    name: 'LessonComplete',
    component: lazyScreen('LessonComplete', () =>
      import('@/lessons/complete/LessonCompleteScreen').then((m) => m.default),
    ),
    options: slideUpFixed,
  },
  {
    name: 'ConceptComplete',
    component: lazyScreen('ConceptComplete', () =>
      import('@/lessons/complete/ConceptCompleteScreen').then((m) => m.default),
    ),
    options: { ...fixed, animation: 'fade' },
  },
  {
    name: 'RecentlyViewed',
    component: lazyScreen('RecentlyViewed', () =>
      import('@/library/screens/RecentlyViewedScreen').then((m) => m.RecentlyViewedScreen),
    ),
    options: plain,
  },
  {
    name: 'Map',
    component: lazyScreen('Map', () => import('@/learning/map/MapScreen').then((m) => m.MapScreen)),
    options: slideUp,
  },
  {
    name: 'ConceptDetail',
    component: lazyScreen('ConceptDetail', () =>
      import('@/learning/home/conceptDetail/ConceptDetail').then((m) => m.default),
    ),
    options: plain,
  },
  {
    name: 'ProfileLevelModal',
    component: lazyScreen('ProfileLevelModal', () =>
      import('@/learning/profile/ProfileLevelModal').then((m) => m.ProfileLevelModal),
    ),
    options: modal,
  },
  {
    name: 'Recipe',
    component: lazyScreen(
      'Recipe',
      withIngredientEngine(() => import('@/recipes/screen/RecipeStackNavigator').then((m) => m.default)),
    ),
    options: plain,
  },
  {
    name: 'VideoLesson',
    component: lazyScreen('VideoLesson', () =>
      import('@/lessons/video/VideoLessonStackNavigator').then((m) => m.default),
    ),
    options: slideUp,
  },
  {
    name: 'GroceriesFilter',
    component: stub('GroceriesFilter'),
    options: { headerShown: false, presentation: 'fullScreenModal', animation: 'fade' },
  },
  {
    name: 'IngredientDetail',
    component: lazyScreen('IngredientDetail', () =>
      import('@/recipes/screen/detail/IngredientDetail').then((m) => m.default),
    ),
    options: { ...modal, gestureEnabled: true, orientation: 'portrait' },
  },
  {
    name: 'Profile',
    component: lazyScreen('Profile', () => import('@/account/settings/ProfileScreen').then((m) => m.default)),
    options: brandHeader('Settings'),
  },
  {
    name: 'DietaryPreferences',
    component: lazyScreen('DietaryPreferences', () =>
      import('@/account/settings/DietaryPreferenceScreen').then((m) => m.default),
    ),
    options: plain,
  },
  {
    name: 'Allergies',
    component: lazyScreen('Allergies', () => import('@/account/settings/AllergiesScreen').then((m) => m.default)),
    options: plain,
  },
  {
    name: 'Dislikes',
    component: lazyScreen('Dislikes', () => import('@/account/settings/Dislikes').then((m) => m.default)),
    options: plain,
  },
  {
    name: 'MeasurementSettings',
    component: lazyScreen('MeasurementSettings', () =>
      import('@/account/settings/MeasurementSettingsScreen').then((m) => m.default),
    ),
    options: {
      ...brandHeader('Measurements'),
      headerStyle: { backgroundColor: theme.colors.white },
      headerTitleStyle: { fontFamily: theme.fonts.bold, color: legacyColors.brand },
    },
  },
  {
    name: 'DeleteAccountModal',
    component: lazyScreen('DeleteAccountModal', () =>
      import('@/account/settings/DeleteAccountModal').then((m) => m.default),
    ),
    options: modal,
  },
  { name: 'EULA', component: webViewScreen('EULA'), options: { title: 'Terms of Use' } },
  { name: 'PrivacyPolicy', component: webViewScreen('PrivacyPolicy'), options: { title: 'Privacy Policy' } },
  {
    name: 'Article',
    component: lazyScreen('Article', () => import('@/discover/article/ArticleScreen').then((m) => m.ArticleScreen)),
    options: plain,
  },
  {
    name: 'RecommendationsSetup',
    component: lazyScreen('RecommendationsSetup', () =>
      import('@/onboarding/tasteProfile/RecommendationsSetupScreen').then((m) => m.RecommendationsSetupScreen),
    ),
    options: plain,
  },
  {
    name: 'SVGLibrary',
    component: lazyScreen('SVGLibrary', () => import('@/ui/icons/SVGLibrary').then((m) => m.default)),
    options: {},
  },
  {
    name: 'AppMenu',
    component: lazyScreen('AppMenu', () => import('@/account/settings/AppMenu').then((m) => m.default)),
    options: { ...plain, presentation: 'card', animation: 'simple_push', orientation: 'portrait' },
  },
  {
    name: 'LeaveFeedback',
    component: lazyScreen('LeaveFeedback', () =>
      import('@/account/settings/feedback/LeaveFeedback').then((m) => m.default),
    ),
    options: plain,
  },
  {
    name: 'BugFeedback',
    component: lazyScreen('BugFeedback', () =>
      import('@/account/settings/feedback/BugFeedback').then((m) => m.default),
    ),
    options: plain,
  },
  {
    name: 'NurbifyBrowser',
    component: lazyScreen('NurbifyBrowser', () =>
      import('@/import/browser/NurbifyBrowserScreen').then((m) => m.NurbifyBrowserScreen),
    ),
    options: plain,
  },
  {
    name: 'ActiveNurbifyRequest',
    component: lazyScreen('ActiveNurbifyRequest', () =>
      import('@/import/progress/ActiveNurbifyRequestScreen').then((m) => m.ActiveNurbifyRequestScreen),
    ),
    options: { ...sheet([0.8], 20), sheetExpandsWhenScrolledToEdge: false },
  },
  {
    name: 'Imports',
    component: lazyScreen('Imports', () => import('@/import/list/Imports').then((m) => m.Imports)),
    options: plain,
  },
  {
    name: 'GuidedProgramsModal',
    component: GuidedProgramsScreen,
    options: modal,
  },
  {
    name: 'GuidedProgram',
    component: lazyScreen('GuidedProgram', () => import('@/programs/GuidedProgramScreen').then((m) => m.default)),
    options: plain,
  },
  {
    name: 'GuidedProgramComplete',
    component: lazyScreen('GuidedProgramComplete', () =>
      import('@/programs/complete/GuidedProgramCompleteScreen').then((m) => m.default),
    ),
    options: fixed,
  },
  {
    name: 'SavedForLaterBottomSheet',
    component: lazyScreen('SavedForLaterBottomSheet', () =>
      import('@/library/sheets/SavedForLaterBottomSheet').then((m) => m.SavedForLaterBottomSheet),
    ),
    options: sheet([0.5, 0.8]),
  },
  {
    name: 'EditSavedForLaterBottomSheet',
    component: lazyScreen('EditSavedForLaterBottomSheet', () =>
      import('@/library/sheets/EditSavedForLaterBottomSheet').then((m) => m.EditSavedForLaterBottomSheet),
    ),
    options: sheet([0.6]),
  },
  {
    name: 'EditImportedRecipeBottomSheet',
    component: lazyScreen('EditImportedRecipeBottomSheet', () =>
      import('@/import/edit/EditImportedRecipeBottomSheet').then((m) => m.EditImportedRecipeBottomSheet),
    ),
    options: sheet('fitToContents'),
  },
  {
    name: 'CreateFolderBottomSheet',
    component: lazyScreen('CreateFolderBottomSheet', () =>
      import('@/library/sheets/CreateFolderBottomSheet').then((m) => m.CreateFolderBottomSheet),
    ),
    options: sheet('fitToContents'),
  },
  {
    name: 'EmailChangeModal',
    component: lazyScreen('EmailChangeModal', () =>
      import('@/account/settings/EmailChangeModal').then((m) => m.default),
    ),
    options: sheet('fitToContents'),
  },
  {
    name: 'FiltersModal',
    component: lazyScreen('FiltersModal', () =>
      import('@/search/filtersModal/FiltersModal').then((m) => m.FiltersModal),
    ),
    options: {
      ...modal,
      fullScreenGestureShadowEnabled: true,
      contentStyle: { backgroundColor: theme.colors.white },
    },
  },
];

/** The signed-in app's routes; mounted only once the readiness gate has opened. */
export function MainNavigator() {
  useStartAfterFirstScreen();
  return (
    <Stack.Navigator initialRouteName="BottomTabs" screenOptions={defaultOptions} screenLayout={routeSheetScreenLayout}>
      {mainStackRoutes.map(({ name, component, options, initialParams }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} initialParams={initialParams} />
      ))}
    </Stack.Navigator>
  );
}
