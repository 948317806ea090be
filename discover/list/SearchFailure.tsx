import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/store';
import { searchActions } from '@/store/search';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

/** The search failed: say so in place of results, with a way to ask again. */
export function SearchFailure() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View testID="SearchFailure" style={{ alignItems: 'center', gap: theme.space[4], padding: theme.space[6] }}>
      <Text style={{ fontFamily: theme.fonts.medium, fontSize: theme.fontSizes.m, color: theme.colors.text.black }}>
        Search isn&apos;t working right now.
      </Text>
      <ButtonV4 text="Try again" variant="secondary" onPress={() => dispatch(searchActions.retrySearch())} />
    </View>
  );
}
