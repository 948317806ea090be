import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OnboardingStepFrame } from '@/onboarding/frame/OnboardingStepFrame';
import { tasteProfileStyles } from '@/onboarding/tasteProfile/tasteProfileStyles';
import { usePrefetchInitialSet } from '@/onboarding/tasteProfile/usePrefetchInitialSet';
import { Recommendations } from '@/ui/icons/discoverIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

export interface OnboardingTasteProfileAskProps {
  id: string;
  onSkip: () => void;
  onStart: () => void;
}

/** Asks whether to set up a taste profile; the recipes to rate are fetched meanwhile. */
export function OnboardingTasteProfileAsk({ id, onSkip, onStart }: OnboardingTasteProfileAskProps) {
  const { bottom } = useSafeAreaInsets();
  usePrefetchInitialSet();
  return (
    // Comes in moving down (from above) and leaves moving up.
    <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={styles.fill}>
      <OnboardingStepFrame testID="QuestionScreenContainer" headerFor={id}>
        <View style={styles.content}>
          <Recommendations width={80} height={80} />
          <Text style={[tasteProfileStyles.logoTitle, styles.title]}>Set up your taste profile</Text>
          <View style={styles.box}>
            <Text style={styles.line}>Tell us what kind of food you like.</Text>
            <Text style={styles.line}>We’ll use this info to give you better recommendations.</Text>
          </View>
        </View>
        <View style={[styles.bottom, { paddingBottom: Math.max(bottom, theme.spacing.lg) }]}>
          <ButtonV4 testID="OnboardingButton" text="Set up taste profile" onPress={onStart} fullWidth />
          <Pressable
            testID="SkipTasteProfileButton"
            accessibilityRole="button"
            onPress={() => requestAnimationFrame(onSkip)}
            style={styles.skip}
          >
            <Text style={styles.skipText}>Skip for now</Text>
          </Pressable>
        </View>
      </OnboardingStepFrame>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.lg,
    paddingHorizontal: theme.space.gutter,
  },
  title: { textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    padding: theme.spacing.md,
    gap: theme.spacing.xs,
    borderRadius: 16,
    backgroundColor: theme.colors.gray.lightest,
  },
  line: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.sm,
    lineHeight: theme.lineHeights.sm,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: theme.space.gutter, paddingTop: theme.spacing.md, gap: theme.spacing.xs },
  skip: { alignSelf: 'center', padding: theme.spacing.sm },
  skipText: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes.sm, color: theme.colors.text.gray },
});
