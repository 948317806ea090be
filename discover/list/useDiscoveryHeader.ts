import { useNavigation } from '@react-navigation/native';
import { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import type { SearchBarProps } from '@/discover/list/SearchBar';
import { useSpringTo } from '@/discover/list/useSpringTo';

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

/** How the search input springs in and out of a discovery header. */
export const searchSwapSpring = { damping: 15, stiffness: 150 };

/**
 * What every discovery header makes of the list's header props: the search input grows in as the header's own
 * content shrinks away, the left corner first closes an active search and only then goes back, and the header's
 * search input gets the list's focus state.
 */
export function useDiscoveryHeader({
  showSearchInput,
  isSearchInputFocused,
  onBlur,
  onFocus,
  hideBackButton = false,
  searchActive = false,
  setSearchActive,
}: DiscoveryHeaderProps) {
  const navigation = useNavigation();
  const shown = useSpringTo(showSearchInput ? 1 : 0, searchSwapSpring);
  const searchStyle = useAnimatedStyle(
    () => ({ opacity: shown.value, transform: [{ scale: interpolate(shown.value, [0, 1], [0.8, 1]) }] }),
    [shown],
  );
  const awayStyle = useAnimatedStyle(
    () => ({ opacity: 1 - shown.value, transform: [{ scale: interpolate(shown.value, [0, 1], [1, 0.8]) }] }),
    [shown],
  );

  const pressLeftCorner = () => {
    if (searchActive) setSearchActive(false);
    else if (!hideBackButton) navigation.goBack();
  };
  const searchBarProps: SearchBarProps = { inHeader: true, showSearchInput, isSearchInputFocused, onBlur, onFocus };

  return { searchStyle, awayStyle, pressLeftCorner, searchBarProps };
}
