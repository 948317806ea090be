import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { SearchBar } from '@/discover/list/SearchBar';
import { useSpringTo } from '@/discover/list/useSpringTo';
import { ArrowLeft } from '@/ui/icons/discoverIcons';
import { CloseThick } from '@/ui/icons/newerIcons';
import FilterButton from '@/ui/kit/FilterButton';
import { theme } from '@/ui/theme/theme';

/** What the discovery list gives any header it draws. */
export interface DiscoveryHeaderProps {
  hideBackButton?: boolean;
  showSearchInput: boolean;
  isSearchInputFocused: boolean;
  searchActive?: boolean;
  setSearchActive: (active: boolean) => void;
  onBlur: () => void;
  onFocus: () => void;
}

export interface RecipeDiscoveryHeaderProps extends DiscoveryHeaderProps {
  pageTitle?: string;
  searchInputHeight?: number;
}

const CORNER = { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' } as const;

/** The list's title bar: back or close, the title that gives way to the search input, and the filters. */
export function RecipeDiscoveryHeader({
  pageTitle = 'This week I want to...',
  hideBackButton = false,
  showSearchInput,
  isSearchInputFocused,
  searchActive = false,
  setSearchActive,
  onBlur,
  onFocus,
  searchInputHeight = 50,
}: RecipeDiscoveryHeaderProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const shown = useSpringTo(showSearchInput ? 1 : 0, { damping: 15, stiffness: 150 });
  const inputStyle = useAnimatedStyle(
    () => ({ opacity: shown.value, transform: [{ scale: interpolate(shown.value, [0, 1], [0.8, 1]) }] }),
    [shown],
  );
  const titleStyle = useAnimatedStyle(
    () => ({ opacity: 1 - shown.value, transform: [{ scale: interpolate(shown.value, [0, 1], [1, 0.8]) }] }),
    [shown],
  );

  const leftCorner = () => {
    if (searchActive) setSearchActive(false);
    else if (!hideBackButton) navigation.goBack();
  };
  return (
    <View
      testID="RecipeDiscoveryHeader"
      style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.white }}
    >
      <TouchableOpacity testID="HeaderLeftCorner" accessibilityRole="button" onPress={leftCorner} style={CORNER}>
        {searchActive ? (
          <CloseThick width={16} height={16} fill={theme.colors.text.black} />
        ) : hideBackButton ? null : (
          <ArrowLeft testID="HeaderBackArrow" width={20} height={20} fill={theme.colors.text.black} />
        )}
      </TouchableOpacity>
      <View style={{ flex: 1, height: searchInputHeight, justifyContent: 'center' }}>
        <Animated.View pointerEvents={showSearchInput ? 'none' : 'auto'} style={[{ alignItems: 'center' }, titleStyle]}>
          <Text
            testID="DiscoverTitle"
            style={{ fontFamily: theme.fonts.logo, fontSize: theme.fontSizes.l, color: theme.colors.text.black }}
          >
            {pageTitle}
          </Text>
        </Animated.View>
        <Animated.View
          pointerEvents={showSearchInput ? 'auto' : 'none'}
          style={[{ position: 'absolute', width: width - 120 }, inputStyle]}
        >
          <SearchBar
            inHeader
            showSearchInput={showSearchInput}
            isSearchInputFocused={isSearchInputFocused}
            onBlur={onBlur}
            onFocus={onFocus}
            inputHeight={searchInputHeight}
          />
        </Animated.View>
      </View>
      <View style={CORNER}>
        <FilterButton onPress={() => navigation.navigate('App', { screen: 'FiltersModal' })} />
      </View>
    </View>
  );
}
