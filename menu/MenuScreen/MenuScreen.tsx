/*
 * Draws the user's menu from the Redux store and sends taps on to the recipe and discover screens.
 * The selected menu is narrowed to the entries no longer loading, and that list decides between
 * the cards and the empty state, with a failed load taking precedence over both. Two effects run
 * beside the rendering: one tracks the visit, the other warms the recipe cache so that a tapped
 * card can open from it. Entries of generated recipes are converted through the pantry service
 * before a card gets them.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { usePrefetch } from '@/api/redisApi';
import { useStoreReview } from '@/session/user/useStoreReview';
import ImportRecipeButton from '@/menu/components/ImportRecipeButton';
import { MenuLoadFailure } from '@/menu/components/MenuLoadFailure';
import { BackArrow, MenuEmpty } from '@/menu/components/menuIcons';
import RecipeCardInMenu from '@/menu/components/RecipeCardInMenu';
import { MenuContext } from '@/menu/MenuContext';
import { asPantryRecipe, menuRecipeRoute } from '@/menu/menuRecipeRoute';
import type { MenuEntry } from '@/menu/types';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import { PantryModeService } from '@/recipes/model/PantryModeService';
import type { AppStore } from '@/store';
import { selectMenu, selectMenuLoadFailed } from '@/store/menu';
import { Dots, PlusThick } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';
import { usePreventAndroidHardwareBack } from '@/ui/video/usePreventAndroidHardwareBack';

const { colors } = theme;

export interface MenuScreenParams {
  /**
   * Absent counts as false, so a screen opened without params draws no arrow.
   */
  showBackButton?: boolean;
  /** Passed by the grocery list's "Edit Menu"; the menu has no such button. */
  showDoneButton?: boolean;
}

const discoverParams = { hideBackButton: false, showDoneButton: true } as const;

/**
 * Both side slots keep their 40-point width when empty, so the title stays centred whether none,
 * one or both of the buttons are shown.
 */
function Header({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  return (
    <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
      <View style={{ width: 40, alignItems: 'flex-start' }}>{left}</View>
      <Text
        accessibilityRole="header"
        style={{ ...typography.displayLarge, flex: 1, textAlign: 'center', fontSize: 28 }}
      >
        Menu
      </Text>
      <View style={{ width: 40, alignItems: 'flex-end' }}>{right}</View>
    </View>
  );
}

/**
 * Leaves navigation for "Add Recipes" to the caller, while the import button below it navigates by
 * itself.
 */
function EmptyMenu({ onAddRecipes }: { onAddRecipes: () => void }) {
  return (
    <View testID="MenuEmpty" style={{ alignItems: 'center', paddingHorizontal: 24, paddingTop: 48, gap: 16 }}>
      <MenuEmpty width={100} height={100} />
      <Text style={{ ...typography.heading, fontSize: 22 }}>Your menu is empty!</Text>
      <Text style={{ ...typography.bodyMuted, textAlign: 'center' }}>
        Add recipes to your menu - we&apos;ll make your grocery list for you!
      </Text>
      <ButtonV4 text="Add Recipes" Icon={PlusThick} fullWidth onPress={onAddRecipes} testID="MenuAddRecipesButton" />
      <ImportRecipeButton />
    </View>
  );
}

/**
 * The menu's recipes, one card each, on the Menu tab and on the route "Menu". A recipe whose add the server has not
 * answered yet is not listed; the tab badge already counts it.
 */
export default function MenuScreen({ route }: { route?: { params?: MenuScreenParams } }) {
  const showBackButton = route?.params?.showBackButton ?? false;
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const menu = useSelector(selectMenu);
  const loadFailed = useSelector(selectMenuLoadFailed);
  // Comparing with true keeps entries that have no isLoading field at all. With four entries of
  // which one is loading, menu.length is 4 and listed.length is 3; the header button depends on
  // the first number and the body on the second.
  const listed = useMemo(() => menu.filter((entry) => entry.isLoading !== true), [menu]);
  // When the context holds no setter, the optional call in the header makes a tap do nothing.
  const { isMenuBottomSheetOpen = false, setIsMenuBottomSheetOpen } = useContext(MenuContext);
  const prefetchRecipe = usePrefetch('getRecipe');
  const pantryModeService = useMemo(() => new PantryModeService(store), [store]);
  const { top } = useSafeAreaInsets();
  useStoreReview();
  // The on-screen back arrow is the only way back from the route "Menu".
  usePreventAndroidHardwareBack();

  // Reads the store directly instead of the selected menu, so the menu is not a dependency and
  // later changes to it do not track another visit.
  useEffect(() => {
    // What the menu held when the screen was opened, loading entries included.
    const opened = selectMenu(store.getState());
    track(events.VISITED_MENU, {
      menuLength: opened.length,
      recipeIds: opened.map(({ id }) => id),
      recipeNames: opened.map(({ name }) => name),
    });
  }, [store]);

  // Runs again whenever the menu array changes, and covers loading entries too, so a recipe just
  // added can be in the cache before its card appears.
  useEffect(() => {
    // Generated recipes live on the device only; the recipe cache has none of them.
    for (const { id } of menu) if (!id.includes('pantry')) prefetchRecipe(id);
  }, [menu, prefetchRecipe]);

  const openDiscover = () => navigation.navigate('App', { screen: 'Discover', params: discoverParams });
  // The route params are built at the tap, from the raw menu entry and not from the converted
  // recipe the card was given.
  const openRecipe = (entry: MenuEntry) =>
    navigation.navigate('App', { screen: 'Recipe', params: menuRecipeRoute(entry, pantryModeService) });

  // The load failure is tested before the empty list, because a failed load can leave no entries
  // and the user would then be told the menu is empty. With a single entry that is still loading,
  // the body shows the empty state while the header shows the dots at half opacity, which still
  // respond to taps.
  return (
    <View testID="MenuScreen" style={{ flex: 1, backgroundColor: colors.white, paddingTop: top }}>
      <Header
        left={
          showBackButton ? (
            <Pressable testID="MenuBackButton" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
              <BackArrow width={20} height={20} fill={colors.text.black} />
            </Pressable>
          ) : null
        }
        right={
          menu.length > 0 ? (
            <Pressable
              testID="MenuMoreButton"
              accessibilityRole="button"
              accessibilityLabel="Menu actions"
              onPress={() => setIsMenuBottomSheetOpen?.(!isMenuBottomSheetOpen)}
              style={{ opacity: listed.length === 0 ? 0.5 : 1 }}
            >
              <Dots width={28} height={28} fill={colors.text.black} />
            </Pressable>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        {loadFailed ? (
          <MenuLoadFailure />
        ) : listed.length === 0 ? (
          <EmptyMenu onAddRecipes={openDiscover} />
        ) : (
          <>
            {listed.map((entry) => (
              <RecipeCardInMenu
                key={entry.id}
                recipe={
                  getRecipeType(entry.id) === 'pantry'
                    ? pantryModeService.convertPantryRecipeToInMenuRecipeExpanded(asPantryRecipe(entry), entry)
                    : entry
                }
                onPress={() => openRecipe(entry)}
              />
            ))}
            <ImportRecipeButton containerStyle={{ width: '80%', alignSelf: 'center', marginTop: 24 }} />
          </>
        )}
      </ScrollView>
    </View>
  );
}
