import { Text, View } from 'react-native';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The screen's code could not be fetched (offline, or a deployment replaced it): said, with a way to fetch it again. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View
      testID="screen-load-failed"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: theme.space[4],
        padding: theme.space[6],
        backgroundColor: theme.colors.white,
      }}
    >
      <Text style={{ ...typography.title, textAlign: 'center' }}>This screen didn&apos;t load.</Text>
      <Text style={{ ...typography.bodyMuted, textAlign: 'center' }}>Check your connection and try again.</Text>
      <ButtonV4 text="Try again" variant="secondary" testID="screen-load-retry" onPress={onRetry} />
    </View>
  );
}
