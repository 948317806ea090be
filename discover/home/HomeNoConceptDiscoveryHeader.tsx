import { useEffect, useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { collapsedOffset } from '@/discover/home/collapsedOffset';
import { NoConceptLevelInfo } from '@/discover/home/NoConceptLevelInfo';
import { FiltersCorner, headerCorner } from '@/discover/list/FiltersCorner';
import type { DiscoveryHeaderProps } from '@/discover/list/RecipeDiscoveryHeader';
import { SearchBar } from '@/discover/list/SearchBar';
import { searchSwapSpring, useDiscoveryHeader } from '@/discover/list/useDiscoveryHeader';
import { useSpringTo } from '@/discover/list/useSpringTo';
import { CloseThick } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/**
 * The discovery home's header: the level info, which gives way to the search row once search shows. The whole block
 * slides up so that only the search row stays, and tells the list below to follow it.
 */
export function HomeNoConceptDiscoveryHeader({
  onTranslateChange,
  ...header
}: DiscoveryHeaderProps & { onTranslateChange: (offset: number) => void }) {
  const { showSearchInput, searchActive = false } = header;
  const { searchStyle, awayStyle, pressLeftCorner, searchBarProps } = useDiscoveryHeader(header);
  // The level area's own height; until it is known the header does not move.
  const [levelAreaHeight, setLevelAreaHeight] = useState(0);
  const target = levelAreaHeight > 0 && showSearchInput ? collapsedOffset(levelAreaHeight) : 0;
  const offset = useSpringTo(target, searchSwapSpring);

  useEffect(() => {
    if (levelAreaHeight > 0) onTranslateChange(target);
  }, [levelAreaHeight, target, onTranslateChange]);

  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }), [offset]);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setLevelAreaHeight(nativeEvent.layout.height);

  return (
    <Animated.View
      testID="HomeNoConceptDiscoveryHeader"
      style={[
        {
          backgroundColor: theme.colors.white,
          overflow: 'hidden',
          borderBottomWidth: 4,
          borderBottomColor: theme.colors.border.grayLight,
          zIndex: 1,
        },
        blockStyle,
      ]}
    >
      <Animated.View
        onLayout={measure}
        pointerEvents={showSearchInput ? 'none' : 'auto'}
        style={[{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 }, awayStyle]}
      >
        <NoConceptLevelInfo />
      </Animated.View>
      <Animated.View
        testID="HomeSearchRow"
        pointerEvents={showSearchInput ? 'auto' : 'none'}
        style={[
          { position: 'absolute', left: 0, right: 0, bottom: 16, flexDirection: 'row', alignItems: 'center' },
          searchStyle,
        ]}
      >
        <TouchableOpacity
          testID="HomeSearchClose"
          accessibilityRole="button"
          onPress={pressLeftCorner}
          style={headerCorner}
        >
          {searchActive ? <CloseThick width={16} height={16} fill={theme.colors.black.main} /> : null}
        </TouchableOpacity>
        <View style={{ flex: 1 }}>
          <SearchBar {...searchBarProps} />
        </View>
        <FiltersCorner />
      </Animated.View>
    </Animated.View>
  );
}
