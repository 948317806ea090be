import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { TabView } from 'react-native-tab-view';

export interface CollapsiblePage {
  key: string;
  title: string;
}

/** A page's scrolling list, as far as the view moves it: to keep the header where the user left it. */
interface Scrollable {
  scrollTo?: (options: { y: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
}

/** What a page hands its vertical list, so that scrolling it moves the header. */
export interface CollapsibleScrollProps {
  ref: (list: Scrollable | null) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** Room above the list's first row for the header and the tab bar. */
  contentContainerStyle: { paddingTop: number };
}

export interface CollapsibleTabViewHandle {
  /** Shows page `index`; the view reports it through `onPageSelected` once it is there. */
  setIndex: (index: number) => void;
}

export interface CollapsibleTabViewProps {
  pages: readonly CollapsiblePage[];
  initialIndex?: number;
  renderHeader: () => ReactNode;
  /** One item of the tab bar, which scrolls sideways when the items do not fit. */
  renderTabItem: (page: CollapsiblePage, index: number) => ReactNode;
  renderPage: (page: CollapsiblePage, scroll: CollapsibleScrollProps) => ReactNode;
  /** The page the view has come to show, after a swipe or `setIndex`. */
  onPageSelected?: (index: number) => void;
  swipeEnabled?: boolean;
  /** How much of the header stays when it has scrolled away. */
  minHeaderHeight?: number;
  headerContainerStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  ref?: Ref<CollapsibleTabViewHandle>;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/**
 * A header that scrolls away above a pager of vertical lists, down to `minHeaderHeight`, with a tab bar of custom
 * items under it. The header follows the list of the page shown; a page reached later starts where the header is.
 */
export function CollapsibleTabView({
  pages,
  initialIndex = 0,
  renderHeader,
  renderTabItem,
  renderPage,
  onPageSelected,
  swipeEnabled = true,
  minHeaderHeight = 0,
  headerContainerStyle,
  tabBarStyle,
  ref,
}: CollapsibleTabViewProps) {
  const { width } = useWindowDimensions();
  const [wanted, setIndex] = useState(initialIndex);
  // A page list that has shrunk shows its last page.
  const index = clamp(wanted, pages.length - 1);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const scrollY = useSharedValue(0);
  const lists = useRef(new Map<string, Scrollable>());
  const offsets = useRef(new Map<string, number>());
  const shownKey = pages[index]?.key;
  const shown = useRef(shownKey);
  const collapsible = headerHeight - minHeaderHeight;

  useImperativeHandle(ref, () => ({ setIndex }), []);

  // Reported once the view shows the page, whichever way it got there; the first page is no change.
  const reported = useRef(index);
  useEffect(() => {
    if (reported.current === index) return;
    reported.current = index;
    onPageSelected?.(index);
  }, [index, onPageSelected]);

  // A page shown now starts where the header stands: scrolled at least as far as the header has collapsed.
  useEffect(() => {
    shown.current = shownKey;
    if (!shownKey) return;
    const collapsed = clamp(scrollY.get(), collapsible);
    const offset = offsets.current.get(shownKey) ?? 0;
    if (offset < collapsed) {
      const list = lists.current.get(shownKey);
      list?.scrollToOffset?.({ offset: collapsed, animated: false });
      list?.scrollTo?.({ y: collapsed, animated: false });
    } else {
      scrollY.set(offset);
    }
  }, [shownKey, collapsible, scrollY]);

  const registerList = useCallback((key: string, list: Scrollable | null) => {
    if (list) lists.current.set(key, list);
    else lists.current.delete(key);
  }, []);
  const onPageScroll = useCallback(
    (key: string, y: number) => {
      offsets.current.set(key, y);
      if (shown.current === key) scrollY.set(y);
    },
    [scrollY],
  );

  const headerMotion = useAnimatedStyle(
    () => ({ transform: [{ translateY: -clamp(scrollY.get(), collapsible) }] }),
    [scrollY, collapsible],
  );

  const measure = useCallback(
    (set: (height: number) => void) => (event: LayoutChangeEvent) => set(Math.round(event.nativeEvent.layout.height)),
    [],
  );
  const navigationState = useMemo(
    () => ({ index, routes: pages.map(({ key, title }) => ({ key, title })) }),
    [index, pages],
  );

  return (
    <View style={{ flex: 1, overflow: 'hidden' }}>
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderTabBar={() => null}
        renderScene={({ route }) => {
          const page = pages.find(({ key }) => key === route.key);
          return page ? (
            <PageScroll
              page={page}
              paddingTop={headerHeight + tabBarHeight}
              registerList={registerList}
              onPageScroll={onPageScroll}
              renderPage={renderPage}
            />
          ) : null;
        }}
        swipeEnabled={swipeEnabled}
        initialLayout={{ width }}
      />
      <Animated.View
        testID="CollapsibleHeader"
        pointerEvents="box-none"
        style={[{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }, headerMotion]}
      >
        <View pointerEvents="box-none" onLayout={measure(setHeaderHeight)} style={headerContainerStyle}>
          {renderHeader()}
        </View>
        <View onLayout={measure(setTabBarHeight)} style={tabBarStyle}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {pages.map((page, position) => (
              <View key={page.key}>{renderTabItem(page, position)}</View>
            ))}
          </ScrollView>
        </View>
      </Animated.View>
    </View>
  );
}

interface PageScrollProps {
  page: CollapsiblePage;
  paddingTop: number;
  registerList: (key: string, list: Scrollable | null) => void;
  onPageScroll: (key: string, y: number) => void;
  renderPage: CollapsibleTabViewProps['renderPage'];
}

/** One page, handed the scroll props that tie its list to the header. */
function PageScroll({ page, paddingTop, registerList, onPageScroll, renderPage }: PageScrollProps) {
  const { key } = page;
  const listRef = useCallback((list: Scrollable | null) => registerList(key, list), [key, registerList]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onPageScroll(key, event.nativeEvent.contentOffset.y),
    [key, onPageScroll],
  );
  const scroll = useMemo<CollapsibleScrollProps>(
    () => ({ ref: listRef, onScroll, scrollEventThrottle: 16, contentContainerStyle: { paddingTop } }),
    [listRef, onScroll, paddingTop],
  );
  return renderPage(page, scroll);
}
