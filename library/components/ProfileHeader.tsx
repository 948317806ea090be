/*
 * Draws the library's title bar and search row, and keeps search mode in step with the query and
 * the applied filters. The query and the mode belong to the caller and come in with their setters;
 * the filters live in the store and are edited on another screen. Focusing the field opens search
 * mode at once, while an effect opens or closes it whenever the query or the presence of filters
 * changes. The close button has to undo the query, the mode and the filters together, or the
 * effect would open the search again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeInLeft, FadeOutDown, FadeOutLeft } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackParamList } from '@/app/navigation/routes';
import { filtersActions, selectAppliedFilters } from '@/store/filters';
import { SearchBold } from '@/ui/icons/discoverIcons';
import { CloseThick, Filter, Gear } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

export interface ProfileHeaderProps {
  style?: StyleProp<ViewStyle>;
  searchActive: boolean;
  /**
   * Must keep its identity between renders. The effect below depends on it, and a fresh function
   * each time would rerun the effect and close a search just opened with an empty field.
   */
  setSearchActive: (active: boolean) => void;
  query: string;
  setQuery: (query: string) => void;
}

/**
 * Shared by the search field and the filter button, so both keep the same height; the radius is
 * half of it, which rounds the ends fully.
 */
const pill: ViewStyle = {
  height: 44,
  borderRadius: 22,
  borderWidth: 1,
  borderColor: colors.border.tan,
  backgroundColor: colors.white,
  flexDirection: 'row',
  alignItems: 'center',
};

/**
 * The library's title with the settings button, and the search field with the filter button. A query or an applied
 * filter puts the library into search mode; with neither, it leaves it and the filters and sorts are cleared.
 */
export function ProfileHeader({ style, searchActive, setSearchActive, query, setQuery }: ProfileHeaderProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const field = useRef<TextInput>(null);
  const appliedCount = useSelector(selectAppliedFilters).length;
  // The effect depends on this flag rather than on the count, so going from one filter to two does
  // not rerun it.
  const hasFilters = appliedCount > 0;

  // Also runs on mount, so opening with no query and no filter clears whatever sorts were left in
  // the store. Search mode itself is not a dependency: focusing an empty field sets it without a
  // rerun here, and the search stays open until something is typed and erased, or closed.
  useEffect(() => {
    if (hasFilters || query !== '') {
      setSearchActive(true);
      return;
    }
    // Reached when the last reason for searching goes: with the query "soup" and no filter,
    // erasing the text lands here, while with one filter applied the branch above keeps the search
    // open.
    setSearchActive(false);
    dispatch(filtersActions.resetFilters());
  }, [hasFilters, query, setSearchActive, dispatch]);

  // The mode is set directly because the effect may not run: after a mere focus the query is
  // already empty and no filter is applied, so nothing it depends on changes.
  const close = () => {
    setQuery('');
    setSearchActive(false);
    field.current?.blur();
    // Without this, an applied filter would still be there when the emptied query reruns the
    // effect, which would turn search mode back on.
    dispatch(filtersActions.resetFilters());
  };

  // The containers let touches through where they have no control, so content scrolling beneath
  // the header can still be reached. The caller's style comes last and can override the padding.
  return (
    <View
      testID="ProfileHeader"
      pointerEvents="box-none"
      style={[{ paddingTop: top + 20, paddingHorizontal: theme.space.gutter, paddingBottom: 12, gap: 16 }, style]}
    >
      <View pointerEvents="box-none" style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={{ ...typography.displayLarge, flex: 1 }}>Your library</Text>
        <Pressable
          testID="settings-button"
          accessibilityRole="button"
          accessibilityLabel="Settings"
          hitSlop={8}
          onPress={() => navigation.navigate('AppMenu')}
        >
          <Gear width={28} height={28} fill={colors.gray.light} />
        </Pressable>
      </View>
      <View pointerEvents="box-none" style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Pressable
          testID="LibrarySearchPill"
          accessible={false}
          onPress={() => {
            // Lets a press on the icon or the padding start a search. Once search is active, a
            // press there leaves the focus as it is.
            if (!searchActive) field.current?.focus();
          }}
          style={{ ...pill, flex: 1, paddingLeft: 12, paddingRight: 16, gap: 8 }}
        >
          <View style={{ width: 22, height: 22, overflow: 'hidden' }}>
            {searchActive ? (
              <Animated.View key="close" entering={FadeInLeft} exiting={FadeOutLeft}>
                <Pressable
                  testID="LibrarySearchClose"
                  accessibilityRole="button"
                  accessibilityLabel="Close search"
                  hitSlop={10}
                  onPress={close}
                >
                  <CloseThick width={22} height={22} fill={colors.text.black} />
                </Pressable>
              </Animated.View>
            ) : (
              <Animated.View key="search" entering={FadeInDown} exiting={FadeOutDown}>
                <SearchBold width={22} height={22} fill={colors.tan.main} />
              </Animated.View>
            )}
          </View>
          <TextInput
            ref={field}
            testID="LibrarySearchInput"
            value={query}
            onChangeText={setQuery}
            onFocus={() => setSearchActive(true)}
            placeholder="Search library..."
            placeholderTextColor={colors.text.tan}
            returnKeyType="search"
            autoCorrect={false}
            style={{ ...typography.body, flex: 1, height: '100%' }}
          />
        </Pressable>
        <Pressable
          testID="LibraryFilterButton"
          accessibilityRole="button"
          onPress={() => navigation.navigate('FiltersModal')}
          style={{ ...pill, paddingHorizontal: 14, gap: 6 }}
        >
          <Filter width={20} height={20} fill={colors.text.black} />
          <Text style={typography.subtitleSmall}>Filter</Text>
          {hasFilters ? (
            <View
              testID="LibraryFilterCount"
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                backgroundColor: colors.orange.main,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={{ ...typography.labelSmall, fontSize: 12, color: colors.white }}>{appliedCount}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}
