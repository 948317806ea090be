/*
 * Lays out one row: a corner button, a middle area where the title and the search input lie over
 * each other, and the filters. The header props go as one object to useDiscoveryHeader, which
 * returns the animated styles, the corner's press handler and the search bar's props. Both middle
 * layers stay mounted while the spring runs between them, so showSearchInput also decides which
 * one takes touches; otherwise the invisible input would catch presses meant for the title.
 */
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { FiltersCorner, headerCorner } from '@/discover/list/FiltersCorner';
import { SearchBar } from '@/discover/list/SearchBar';
import { useDiscoveryHeader, type DiscoveryHeaderProps } from '@/discover/list/useDiscoveryHeader';
import { ArrowLeft } from '@/ui/icons/discoverIcons';
import { CloseThick } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export type { DiscoveryHeaderProps } from '@/discover/list/useDiscoveryHeader';

export interface RecipeDiscoveryHeaderProps extends DiscoveryHeaderProps {
  pageTitle?: string;
  searchInputHeight?: number;
}

/** The list's title bar: back or close, the title that gives way to the search input, and the filters. */
export function RecipeDiscoveryHeader({
  pageTitle = 'This week I want to...',
  searchInputHeight = 50,
  ...header
}: RecipeDiscoveryHeaderProps) {
  // The hook applies the same defaults to the same object, and the two must agree: the icon drawn
  // here tells what pressLeftCorner will do. An active search wins over hideBackButton; with
  // neither a search nor a back button the corner is empty and its press does nothing, but it
  // keeps its place in the row.
  const { hideBackButton = false, searchActive = false, showSearchInput } = header;
  // Follows window changes. The input layer is positioned absolutely, so it takes its width from
  // here: a window 400 wide gives it 280.
  const { width } = useWindowDimensions();
  const { searchStyle, awayStyle, pressLeftCorner, searchBarProps } = useDiscoveryHeader(header);
  return (
    <View
      testID="RecipeDiscoveryHeader"
      style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.white }}
    >
      <TouchableOpacity
        testID="HeaderLeftCorner"
        accessibilityRole="button"
        onPress={pressLeftCorner}
        style={headerCorner}
      >
        {searchActive ? (
          <CloseThick width={16} height={16} fill={theme.colors.text.black} />
        ) : hideBackButton ? null : (
          <ArrowLeft testID="HeaderBackArrow" width={20} height={20} fill={theme.colors.text.black} />
        )}
      </TouchableOpacity>
      <View style={{ flex: 1, height: searchInputHeight, justifyContent: 'center' }}>
        <Animated.View pointerEvents={showSearchInput ? 'none' : 'auto'} style={[{ alignItems: 'center' }, awayStyle]}>
          <Text testID="DiscoverTitle" style={typography.display}>
            {pageTitle}
          </Text>
        </Animated.View>
        <Animated.View
          pointerEvents={showSearchInput ? 'auto' : 'none'}
          style={[{ position: 'absolute', width: width - 120 }, searchStyle]}
        >
          <SearchBar {...searchBarProps} inputHeight={searchInputHeight} />
        </Animated.View>
      </View>
      <FiltersCorner />
    </View>
  );
}
