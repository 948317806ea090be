import { Text, View } from 'react-native';
import { useMenu } from '@/menu/hooks/useMenu';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * The menu could not be fetched: said in place of the Menu tab's cards and the grocery list, which would otherwise
 * read as empty, with a way to fetch it again.
 */
export function MenuLoadFailure() {
  const { initialize, isFetching } = useMenu();
  return (
    <View
      testID="MenuLoadFailure"
      style={{ alignItems: 'center', gap: theme.space[4], paddingHorizontal: 24, paddingVertical: 48 }}
    >
      <Text style={{ ...typography.title, textAlign: 'center' }}>We couldn&apos;t load your menu.</Text>
      <Text style={{ ...typography.bodyMuted, textAlign: 'center' }}>Check your connection and try again.</Text>
      <ButtonV4
        text="Try again"
        variant="secondary"
        fullWidth
        testID="MenuLoadRetry"
        isLoading={isFetching}
        disabled={isFetching}
        onPress={() => void initialize()}
      />
    </View>
  );
}
