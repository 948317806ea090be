import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/store';
import { filtersActions } from '@/store/filters';
import { selectIsSearchLoading } from '@/store/search';
import { TiboNoResults } from '@/ui/icons/discoverIcons';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** Nothing matched the filters: the mascot and a way to clear them. Blank while a search is still loading. */
export function EmptyResultsWithFiltersState({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector(selectIsSearchLoading);
  if (isLoading) return null;
  return (
    <View
      testID="EmptyResultsWithFiltersState"
      style={[
        { alignItems: 'center', paddingHorizontal: theme.space[6], paddingVertical: theme.space[6] },
        containerStyle,
      ]}
    >
      <TiboNoResults width={180} height={300} />
      <Text
        style={{
          ...typography.subtitle,
          lineHeight: theme.lineHeights.m,
          textAlign: 'center',
          marginVertical: theme.space[4],
        }}
      >
        Sorry! We couldn’t find anything that matches those filters
      </Text>
      <TextOnlyButton text="Clear filters" onPress={() => dispatch(filtersActions.resetFilters())} />
    </View>
  );
}
