/*
 * Runs one list in two modes, browsing slots and searching. Slots from the props and the query,
 * results, error and filter state from the store go through discoveryItems, and renderItem draws
 * each resulting row by its kind. Focusing the input enters search mode, and the header leaves it
 * through endSearch. Scrolling separately decides whether the header shows its input while
 * browsing. The scroll bookkeeping sits in refs, so it changes without a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { discoveryItems, itemKey, type DiscoveryItem } from '@/discover/list/discoveryItems';
import { DiscoveryEmptyView } from '@/discover/list/DiscoveryEmptyView';
import { DoneButton } from '@/discover/list/DoneButton';
import { RecipeDiscoveryHeader, type DiscoveryHeaderProps } from '@/discover/list/RecipeDiscoveryHeader';
import { SearchBar } from '@/discover/list/SearchBar';
import { SearchFailure } from '@/discover/list/SearchFailure';
import { EmptyResultsWithFiltersState } from '@/discover/results/EmptyResultsWithFiltersState';
import { SearchResult } from '@/discover/results/SearchResult';
import { Slot } from '@/discover/slots/Slot';
import type { DiscoverSlot } from '@/discover/types';
import { useAppliedFilterCount } from '@/search/filterHooks/useAppliedFilterCount';
import { usePageOnEnd } from '@/discover/list/usePageOnEnd';
import { selectSearchError, selectSearchQuery, selectSearchResults } from '@/store/search';
import SheetHost from '@/ui/kit/sheets/SheetHost';
import { theme } from '@/ui/theme/theme';

/** A header that replaces the list's own; it moves the whole list by the offset it reports. */
export type DiscoveryHeaderComponent = ComponentType<
  DiscoveryHeaderProps & { onTranslateChange: (offset: number) => void }
>;

export interface RecipeDiscoveryProps {
  slots: DiscoverSlot[];
  pageTitle?: string;
  hideBackButton?: boolean;
  primarySource?: string;
  showSearchBarFilter?: boolean;
  showDoneButton?: boolean;
  /**
   * When this is given, pageTitle has no effect, because only the built-in header receives it.
   */
  HeaderComponent?: DiscoveryHeaderComponent;
}

// Past this offset the landing search bar has scrolled away and the header shows its own input instead.
const HEADER_SEARCH_OFFSET = 90;
// Where pressing the landing bar scrolls to: just past the threshold, so the header keeps its input.
const SEARCH_SCROLL_OFFSET = 95;
/**
 * How long scroll events are ignored after the landing bar is pressed, to cover the animated
 * scroll.
 */
const TRACKING_PAUSE_MS = 500;

/**
 * The discover page's slots under a search bar; once a search starts, the same list shows its results, pages on
 * while the service holds more, and offers the trending searches and the filters while nothing is asked.
 */
export function RecipeDiscovery({
  slots,
  pageTitle = 'This week I want to...',
  hideBackButton = false,
  primarySource,
  showSearchBarFilter = false,
  showDoneButton = false,
  HeaderComponent,
}: RecipeDiscoveryProps) {
  const { height: windowHeight } = useWindowDimensions();
  const list = useRef<FlatList<DiscoveryItem>>(null);
  // Search mode outlasts focus: a blur clears only the focus flag, so results stay on screen while
  // the user scrolls through them.
  const [searchActive, setSearchActive] = useState(false);
  const [isSearchInputFocused, setIsSearchInputFocused] = useState(false);
  const [headerSearchShown, setHeaderSearchShown] = useState(false);
  // A ref and not state, so onScroll sees the pause at once, without a render or a new callback.
  const tracking = useRef(true);
  const lastOffset = useRef(0);
  const translate = useSharedValue(0);

  const query = useSelector(selectSearchQuery);
  const results = useSelector(selectSearchResults);
  const searchError = useSelector(selectSearchError);
  const { total, temporary } = useAppliedFilterCount();
  // During a search the input stays in the header even at offset 0, where scrolling alone would
  // have hidden it.
  const showSearchInput = headerSearchShown || searchActive;

  const items = useMemo(
    () => discoveryItems({ slots, searchActive, query, results, temporary, searchError }),
    [slots, searchActive, query, results, temporary, searchError],
  );

  // Focusing the header's input starts search mode; leaving it ends the focus and hides the header's input.
  if (isSearchInputFocused && !searchActive) setSearchActive(true);
  // Ending a search must clear the focus flag too. If it stayed true, the check above would switch
  // search mode straight back on at the next render.
  const endSearch = useCallback((active: boolean) => {
    setSearchActive(active);
    if (!active) {
      setIsSearchInputFocused(false);
      setHeaderSearchShown(false);
    }
  }, []);

  useEffect(() => {
    // Outside a search, a list that has rows keeps its place. A new query or a changed filter
    // count during a search starts again from the top.
    if (items.length === 0 || searchActive) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [query, total, searchActive, items.length]);

  const resumeTracking = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending timer on unmount. The id is kept in a ref so that a repeated press can also
  // cancel the earlier timer and get the full pause.
  useEffect(() => () => clearTimeout(resumeTracking.current), []);

  // The animated scroll to the header's threshold must not be read as the user scrolling back.
  const pressLandingBar = useCallback(() => {
    tracking.current = false;
    clearTimeout(resumeTracking.current);
    resumeTracking.current = setTimeout(() => (tracking.current = true), TRACKING_PAUSE_MS);
    setIsSearchInputFocused(true);
    setHeaderSearchShown(true);
    list.current?.scrollToOffset({ offset: SEARCH_SCROLL_OFFSET, animated: true });
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // During the pause the whole event is dropped, so lastOffset keeps its earlier value as
      // well.
      if (!tracking.current) return;
      const offset = nativeEvent.contentOffset.y;
      lastOffset.current = offset;
      // An offset of 91 shows the header's input and 90 hides it. Checking the current flag first
      // avoids setting state on every scroll event.
      if (offset > HEADER_SEARCH_OFFSET && !headerSearchShown) setHeaderSearchShown(true);
      else if (offset <= HEADER_SEARCH_OFFSET && headerSearchShown) {
        setHeaderSearchShown(false);
        setIsSearchInputFocused(false);
      }
    },
    [headerSearchShown],
  );

  const onBlur = useCallback(() => {
    setIsSearchInputFocused(false);
    // The last tracked offset tells whether the landing bar is in view: a blur at 40 hides the
    // header's input, while one at 200 leaves it there.
    if (lastOffset.current < HEADER_SEARCH_OFFSET) setHeaderSearchShown(false);
  }, []);
  const onFocus = useCallback(() => setIsSearchInputFocused(true), []);

  const onEndReached = usePageOnEnd(searchActive);

  // results.length is a dependency so that rows already on screen are redrawn with the new total
  // when the count changes.
  const renderItem = useCallback(
    ({ item }: { item: DiscoveryItem }) => {
      switch (item.kind) {
        case 'searchBar':
          return (
            <View style={{ paddingVertical: theme.space[4] }}>
              <SearchBar onPress={pressLandingBar} showSearchBarFilter={showSearchBarFilter} />
            </View>
          );
        case 'slot':
          return (
            <Slot
              slotKey={item.slot.key}
              options={item.slot.options}
              tile_size={item.slot.tile_size}
              showAddToMenu
              primarySource={primarySource}
            />
          );
        case 'result':
          return (
            <SearchResult
              result={item.result}
              index={item.index}
              totalResults={results.length}
              style={{ marginBottom: theme.space[4] }}
            />
          );
        // This state and the failure below arrive as rows, so the list is not empty and its
        // ListEmptyComponent stays out of the way.
        case 'emptyWithFilters':
          return <EmptyResultsWithFiltersState />;
        case 'searchError':
          return <SearchFailure />;
        case 'spacer':
          return <View style={{ height: 100 }} />;
      }
    },
    [pressLandingBar, showSearchBarFilter, primarySource, results.length],
  );

  // The shared value moves the list without rendering this component. With the built-in header it
  // stays at 0, since that header is not given onTranslateChange.
  const listMove = useAnimatedStyle(() => ({ transform: [{ translateY: translate.value }] }), [translate]);
  const onTranslateChange = useCallback((offset: number) => translate.set(offset), [translate]);
  // The header's setSearchActive is endSearch and not the bare state setter, so closing the search
  // from the header also resets focus and the input.
  const headerProps: DiscoveryHeaderProps = {
    hideBackButton,
    showSearchInput,
    isSearchInputFocused,
    searchActive,
    setSearchActive: endSearch,
    onBlur,
    onFocus,
  };

  // The list is taller than the window so that a header can shift it up without baring the bottom:
  // in a window of 800 it is 960 high, which covers a shift of up to 160. The part below the
  // window is clipped, and the half-window footer, 400 here, gives the last row room to scroll up
  // into view.
  return (
    <SheetHost>
      <View testID="RecipeDiscovery" style={{ flex: 1, backgroundColor: theme.colors.white, overflow: 'hidden' }}>
        {HeaderComponent ? (
          <HeaderComponent {...headerProps} onTranslateChange={onTranslateChange} />
        ) : (
          <RecipeDiscoveryHeader {...headerProps} pageTitle={pageTitle} searchInputHeight={50} />
        )}
        <Animated.View style={[{ height: windowHeight * 1.2 }, listMove]}>
          <FlatList
            ref={list}
            testID="DiscoveryList"
            data={items}
            keyExtractor={itemKey}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onEndReached={onEndReached}
            onEndReachedThreshold={3}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            initialNumToRender={4}
            maxToRenderPerBatch={3}
            windowSize={5}
            ListEmptyComponent={<DiscoveryEmptyView />}
            ListFooterComponent={<View style={{ height: windowHeight / 2 }} />}
          />
        </Animated.View>
        {showDoneButton ? <DoneButton /> : null}
      </View>
    </SheetHost>
  );
}
