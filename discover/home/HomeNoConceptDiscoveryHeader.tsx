import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { collapsedOffset } from '@/discover/home/collapsedOffset';
import { NoConceptLevelInfo } from '@/discover/home/NoConceptLevelInfo';
import type { DiscoveryHeaderProps } from '@/discover/list/RecipeDiscoveryHeader';
import { SearchBar } from '@/discover/list/SearchBar';
import { useSpringTo } from '@/discover/list/useSpringTo';
import { CloseThick } from '@/ui/icons/newerIcons';
import FilterButton from '@/ui/kit/FilterButton';
import { theme } from '@/ui/theme/theme';

const SPRING = { damping: 15, stiffness: 150 };
const CORNER = { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The discovery home's header: the level info, which gives way to the search row once search shows. The whole block
 * slides up so that only the search row stays, and tells the list below to follow it.
 */
export function HomeNoConceptDiscoveryHeader({
  showSearchInput,
  isSearchInputFocused,
  onBlur,
  onFocus,
  hideBackButton = false,
  searchActive = false,
  setSearchActive,
  onTranslateChange,
}: DiscoveryHeaderProps & { onTranslateChange: (offset: number) => void }) {
  const navigation = useNavigation();
  // The level area's own height; until it is known the header does not move.
  const [levelAreaHeight, setLevelAreaHeight] = useState(0);
  const target = levelAreaHeight > 0 && showSearchInput ? collapsedOffset(levelAreaHeight) : 0;
  const progress = useSpringTo(showSearchInput ? 1 : 0, SPRING);
  const offset = useSpringTo(target, SPRING);

  useEffect(() => {
    if (levelAreaHeight > 0) onTranslateChange(target);
  }, [levelAreaHeight, target, onTranslateChange]);

  const blockStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }), [offset]);
  const levelStyle = useAnimatedStyle(
    () => ({ opacity: 1 - progress.value, transform: [{ scale: interpolate(progress.value, [0, 1], [1, 0.8]) }] }),
    [progress],
  );
  const searchStyle = useAnimatedStyle(
    () => ({ opacity: progress.value, transform: [{ scale: interpolate(progress.value, [0, 1], [0.8, 1]) }] }),
    [progress],
  );

  const handleLeftButtonPress = () => {
    if (searchActive) setSearchActive(false);
    else if (!hideBackButton) navigation.goBack();
  };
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
        style={[{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 }, levelStyle]}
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
          onPress={handleLeftButtonPress}
          style={CORNER}
        >
          {searchActive ? <CloseThick width={16} height={16} fill={theme.colors.black.main} /> : null}
        </TouchableOpacity>
        <View style={{ flex: 1 }}>
          <SearchBar
            inHeader
            showSearchInput={showSearchInput}
            isSearchInputFocused={isSearchInputFocused}
            onBlur={onBlur}
            onFocus={onFocus}
          />
        </View>
        <View style={CORNER}>
          <FilterButton onPress={() => navigation.navigate('App', { screen: 'FiltersModal' })} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}
