import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/store';
import { searchActions } from '@/store/search';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The search failed: say so in place of results, with a way to ask again. */
export function SearchFailure() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View testID="SearchFailure" style={{ alignItems: 'center', gap: theme.space[4], padding: theme.space[6] }}>
      <Text style={typography.subtitle}>Search isn&apos;t working right now.</Text>
      <ButtonV4 text="Try again" variant="secondary" onPress={() => dispatch(searchActions.retrySearch())} />
    </View>
  );
}
