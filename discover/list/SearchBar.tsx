import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSearch } from '@/search/hooks/useSearch';
import type { AppDispatch } from '@/store';
import { searchActions, selectSearchQuery } from '@/store/search';
import { SearchBold } from '@/ui/icons/discoverIcons';
import { CloseThick } from '@/ui/icons/newerIcons';
import FilterButton from '@/ui/kit/FilterButton';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, space } = theme;
const PLACEHOLDER = 'Search recipes and more...';

export interface SearchBarProps {
  /** The header's text input; otherwise the landing field that only takes a press. */
  inHeader?: boolean;
  onPress?: () => void;
  isSearchInputFocused?: boolean;
  onBlur?: () => void;
  onFocus?: () => void;
  showSearchInput?: boolean;
  inputHeight?: number;
  showSearchBarFilter?: boolean;
}

const field = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: space[2],
  borderRadius: 25,
  borderWidth: 2,
  borderColor: colors.border.tan,
  backgroundColor: colors.white,
  paddingHorizontal: space[4],
} as const;

/**
 * The search field. Either form keeps the search running while it is shown; the query lives in the store, so
 * clearing it empties every search bar at once. Hiding the header's input ends the search with an empty query.
 */
export function SearchBar({
  inHeader = false,
  onPress,
  isSearchInputFocused = false,
  onBlur,
  onFocus,
  showSearchInput = false,
  inputHeight = 50,
  showSearchBarFilter = false,
}: SearchBarProps) {
  useSearch();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const query = useSelector(selectSearchQuery);
  const input = useRef<TextInput>(null);
  const blurred = useEffectEvent(() => onBlur?.());

  useEffect(() => {
    if (isSearchInputFocused && input.current) input.current.focus();
    else if (!showSearchInput && input.current) {
      input.current.blur();
      blurred();
    }
  }, [isSearchInputFocused, showSearchInput]);

  useEffect(() => {
    if (!showSearchInput) dispatch(searchActions.setQuery(''));
  }, [showSearchInput, dispatch]);

  if (!inHeader) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[2], paddingHorizontal: space[4] }}>
        <Pressable
          testID="LandingSearchBar"
          accessibilityRole="search"
          onPress={onPress}
          style={[field, { flex: 1, height: inputHeight }]}
        >
          <SearchBold width={20} height={20} fill={colors.text.tan} />
          <Text style={{ ...typography.body, color: colors.text.tan }}>{PLACEHOLDER}</Text>
        </Pressable>
        {showSearchBarFilter ? (
          <FilterButton onPress={() => navigation.navigate('App', { screen: 'FiltersModal' })} />
        ) : null}
      </View>
    );
  }

  const clear = () => {
    dispatch(searchActions.setQuery(''));
    dispatch(searchActions.setResults([]));
    input.current?.focus();
  };
  return (
    <View style={[field, { height: inputHeight }]}>
      <SearchBold width={16} height={16} fill={colors.text.tan} />
      <TextInput
        ref={input}
        testID="SearchInput"
        value={query}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.text.tan}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onChangeText={(text) => {
          dispatch(searchActions.setIsLoading(true));
          dispatch(searchActions.setQuery(text));
        }}
        onFocus={onFocus}
        onBlur={onBlur}
        // The field's own frame shows the focus; the browser's focus ring would draw a second, square one inside it.
        // Its "auto" style ignores a width of 0, so the ring is given no colour instead.
        style={{ ...typography.body, flex: 1, height: '100%', outlineColor: 'transparent' }}
      />
      {query !== '' && (
        <TouchableOpacity testID="SearchClear" accessibilityRole="button" accessibilityLabel="Clear" onPress={clear}>
          <CloseThick width={14} height={14} fill={colors.text.tan} />
        </TouchableOpacity>
      )}
    </View>
  );
}
