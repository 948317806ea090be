/*
 * Lays out the grocery list as two pages, each as wide as the window, side by side in a horizontal
 * scroller. The view mode in the store decides which page shows: the toggle dispatches a new mode,
 * the scroll offset is derived from it, and an effect moves the scroller there. Both pages get the
 * same two flags for having nothing to list, while a failed menu load replaces both and hides the
 * toggle and the delivery button. The recipe whose servings are being edited is local state here,
 * set from the aisle page and read by the bottom sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';
import { MenuLoadFailure } from '@/menu/components/MenuLoadFailure';
import { EditServingsBottomSheet } from '@/menu/shop/aisle/EditServingsBottomSheet';
import { ShopByStoreSection } from '@/menu/shop/aisle/ShopByStoreSection';
import { ShopByRecipe } from '@/menu/shop/byRecipe/ShopByRecipe';
import { useGroceryListFilters } from '@/menu/shop/hooks/useGroceryListFilters';
import { useTimeOnGroceryList } from '@/menu/shop/hooks/useTimeOnGroceryList';
import { ShopOnline } from '@/menu/shop/online/ShopOnline';
import type { MenuEntry, ShopViewMode } from '@/menu/types';
import { useKeepAwake } from '@/platform/useKeepAwake';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import { selectMenuLoadFailed } from '@/store/menu';
import { selectConsolidatedIngredients, selectViewMode, shopActions } from '@/store/shop';
import Toggle, { type ToggleValue } from '@/ui/kit/Toggle';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

const viewChoices = [
  { label: 'By Aisle', value: 'aisle' },
  { label: 'By Recipe', value: 'recipe' },
];

/**
 * Narrows the toggle's value, which may be undefined, to a mode the store accepts. A choice added
 * to the list above but not here would be ignored when pressed.
 */
const isViewMode = (value: ToggleValue | undefined): value is ShopViewMode => value === 'aisle' || value === 'recipe';

/** The Groceries tab: the grocery list by aisle or by recipe, the delivery hand-off and the servings sheet. */
export function Shop() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const consolidated = useSelector(selectConsolidatedIngredients);
  const viewMode = useSelector(selectViewMode);
  // A menu that could not be fetched is unknown, not empty: neither page may invite to add recipes.
  const loadFailed = useSelector(selectMenuLoadFailed);
  const { totalItemCount, recipesShownCount } = useGroceryListFilters();
  // Undefined means the servings sheet is closed; setting a menu entry opens it.
  const [editRecipe, setEditRecipe] = useState<MenuEntry | undefined>(undefined);
  const pager = useRef<ScrollView>(null);
  // Kept apart from the flag below because the aisle page tests this one first: when both hold, it
  // invites the user to add recipes instead of advising a change of filters.
  const isEmpty = totalItemCount === 0;
  const allItemsAreFilteredOut = recipesShownCount <= 0;
  // The aisle page starts at 0 and the recipe page one window width further: at a width of 390,
  // recipe mode gives 390.
  const pageOffset = viewMode === 'recipe' ? width : 0;

  useKeepAwake();
  useTimeOnGroceryList();
  // With no dependencies the view is tracked once per mount, not again when the mode or the list
  // changes.
  useEffect(() => track(events.VIEWED_SHOPPING_LIST), []);

  // The page of the stored mode shows at once; later changes of mode or window width slide to their page.
  const placed = useRef(false);
  useEffect(() => {
    // The ref is still false on the first run, so that jump is not animated. It must be set after
    // the scroll, or the opening jump would slide too; being a ref, it changes without another
    // render.
    pager.current?.scrollTo({ x: pageOffset, animated: placed.current });
    placed.current = true;
  }, [pageOffset]);

  // Does not scroll by itself: the new mode changes the page offset, and the effect above moves
  // the pager. Choosing the mode already shown leaves the offset as it is, so nothing moves.
  const chooseView = (value: ToggleValue | undefined) => {
    if (!isViewMode(value)) return;
    dispatch(shopActions.setViewMode(value));
    // The dispatch comes first so that the page changes at once; the write to storage waits for an
    // idle moment and does not compete with the slide.
    runAfterInteractionsAtIdle(() => keyValueStorage.storage.set(keys['@shopViewMode'], value));
  };

  // Dragging the pager is switched off, since a swipe would move the page without changing the
  // mode in the store. The delivery button floats in a 'box-none' view, so touches that miss the
  // button reach the list beneath it.
  return (
    <View testID="Shop" style={{ flex: 1, backgroundColor: colors.white, paddingTop: top }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
          paddingVertical: 12,
        }}
      >
        <Text style={typography.display}>Grocery List</Text>
        {/* Hidden only for an empty menu: with every recipe filtered out, the by-recipe page must still lead back. */}
        {isEmpty || loadFailed ? null : (
          <View testID="view-toggle">
            <Toggle
              choices={viewChoices}
              selectedChoice={viewMode}
              onChoiceSelected={chooseView}
              size="xs"
              width={190}
              height={34}
              selectedBackgroundColor={colors.orange.main}
              unselectedTextColor={colors.text.black}
              style={{ borderWidth: 1, borderColor: colors.border.tan }}
            />
          </View>
        )}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ flex: 1 }}
      >
        <View testID="ShopAislePage" style={{ width }}>
          {loadFailed ? (
            <MenuLoadFailure />
          ) : (
            <ShopByStoreSection
              isEmpty={isEmpty}
              allItemsAreFilteredOut={allItemsAreFilteredOut}
              consolidated={consolidated}
              setEditRecipe={setEditRecipe}
            />
          )}
        </View>
        <View testID="ShopRecipePage" style={{ width }}>
          {loadFailed ? (
            <MenuLoadFailure />
          ) : (
            <ShopByRecipe isEmpty={isEmpty} allItemsAreFilteredOut={allItemsAreFilteredOut} />
          )}
        </View>
      </ScrollView>
      {isEmpty || loadFailed ? null : (
        <View pointerEvents="box-none" style={{ position: 'absolute', left: 16, bottom: 16 }}>
          <ShopOnline ingredients={consolidated} />
        </View>
      )}
      <EditServingsBottomSheet recipe={editRecipe} setEditRecipe={setEditRecipe} />
    </View>
  );
}
