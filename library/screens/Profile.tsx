import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabParamList } from '@/app/navigation/routes';
import { useLearningExperiment } from '@/learning/useLearningExperiment';
import { ProfileHeader } from '@/library/components/ProfileHeader';
import { ProfileTab } from '@/library/components/ProfileTab';
import { subTabIndex, visibleSubTabs, type LibrarySubTab } from '@/library/librarySubTabs';
import { CheatSheets } from '@/library/screens/CheatSheets';
import { CookingHistory } from '@/library/screens/CookingHistory';
import { ImportedRecipes } from '@/library/screens/ImportedRecipes';
import { LibrarySearchResults } from '@/library/screens/LibrarySearchResults';
import { SavedRecipes } from '@/library/screens/SavedRecipes';
import { useSearchLibrary } from '@/library/useSearchLibrary';
import {
  CollapsibleTabView,
  type CollapsiblePage,
  type CollapsibleScrollProps,
  type CollapsibleTabViewHandle,
} from '@/ui/kit/CollapsibleTabView';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;
const HEADER_COLOR = colors.tan.lightest;

const subTabPages: Record<LibrarySubTab, (props: { scroll?: CollapsibleScrollProps }) => ReactNode> = {
  'Saved Recipes': SavedRecipes,
  'Imported Recipes': ImportedRecipes,
  'Cooking History': CookingHistory,
  'Cheat Sheets': CheatSheets,
};

/**
 * The library tab: its header, the sub-tabs and their pages. A query or a filter puts it into search mode, where every
 * page shows the same search results and the sub-tabs give way.
 */
export function Profile({ route, navigation }: BottomTabScreenProps<TabParamList, 'Me'>) {
  const { top } = useSafeAreaInsets();
  const { isGuidedPrograms } = useLearningExperiment();
  const visible = useMemo(() => visibleSubTabs(isGuidedPrograms), [isGuidedPrograms]);
  const initialSection = route.params?.initialSection;
  const [focused, setFocused] = useState(() => subTabIndex(visible, initialSection));
  const [searchActive, setSearchActive] = useState(false);
  const [query, setQuery] = useState('');
  const search = useSearchLibrary({ query, skip: !searchActive });
  const container = useRef<CollapsibleTabViewHandle>(null);
  // The page the pager shows, and whether a switch made for the route parameter still waits for its report.
  const pagerIndex = useRef(focused);
  const pending = useRef(false);

  const select = useCallback((index: number) => {
    const view = container.current;
    // Asked before the pager is there: dropped, and the focused sub-tab stays.
    if (!view) return;
    setFocused(index);
    requestAnimationFrame(() => view.setIndex(index));
  }, []);

  // Each parameter acts once: it is cleared on the route, so the same value sent again switches again.
  useEffect(() => {
    if (initialSection === undefined) return;
    const index = subTabIndex(visible, initialSection);
    if (index !== pagerIndex.current) pending.current = true;
    select(index);
    navigation.setParams({ initialSection: undefined });
  }, [initialSection, visible, select, navigation]);

  const onPageSelected = useCallback((index: number) => {
    pagerIndex.current = index;
    if (pending.current) pending.current = false;
    else setFocused(index);
  }, []);

  const pages = useMemo<CollapsiblePage[]>(
    () => visible.map((name, index) => ({ key: searchActive ? `Search-${index}` : name, title: name })),
    [visible, searchActive],
  );

  const renderPage = (page: CollapsiblePage, scroll: CollapsibleScrollProps) => {
    if (searchActive) return <LibrarySearchResults {...search} query={query} scroll={scroll} />;
    const Page = subTabPages[page.title as LibrarySubTab];
    return <Page scroll={scroll} />;
  };

  return (
    <View testID="LibraryTab" style={{ flex: 1, backgroundColor: colors.white }}>
      <CollapsibleTabView
        ref={container}
        pages={pages}
        initialIndex={focused}
        minHeaderHeight={top}
        swipeEnabled={!searchActive}
        onPageSelected={onPageSelected}
        headerContainerStyle={{
          backgroundColor: HEADER_COLOR,
          borderBottomWidth: 1,
          borderBottomColor: colors.border.tan,
        }}
        tabBarStyle={{ backgroundColor: HEADER_COLOR }}
        renderHeader={() => (
          <ProfileHeader
            searchActive={searchActive}
            setSearchActive={setSearchActive}
            query={query}
            setQuery={setQuery}
          />
        )}
        renderTabItem={(page, index) =>
          searchActive ? null : (
            <ProfileTab
              name={page.title}
              isFirst={index === 0}
              isLast={index === pages.length - 1}
              isFocused={index === focused}
              onPress={() => select(index)}
            />
          )
        }
        renderPage={renderPage}
      />
      {/* Above everything, so the status bar's area keeps the header's colour once the header has scrolled away. */}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: top,
          backgroundColor: HEADER_COLOR,
          zIndex: 2,
        }}
      />
    </View>
  );
}
