import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

export interface TasteProfileRetryProps {
  message: string;
  onRetry: () => void;
  /** Offered in onboarding, where the step can be left without a profile. */
  onSkip?: () => void;
}

/** What a rating screen shows when it could not load its recipes or save the profile: the reason and a retry. */
export function TasteProfileRetry({ message, onRetry, onSkip }: TasteProfileRetryProps) {
  return (
    <View testID="TasteProfileRetry" style={styles.retry}>
      <Text style={styles.message}>{message}</Text>
      <ButtonV4 testID="TasteProfileRetryButton" text="Try again" onPress={onRetry} fullWidth />
      {onSkip && (
        <Pressable testID="TasteProfileSkipButton" accessibilityRole="button" onPress={onSkip} style={styles.skip}>
          <Text style={styles.skipText}>Skip for now</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.space.gutter, gap: theme.spacing.md },
  message: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSizes.m,
    lineHeight: theme.lineHeights.m,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  skip: { alignSelf: 'center', padding: theme.spacing.sm },
  skipText: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes.sm, color: theme.colors.text.gray },
});
