import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

export interface OnboardingBottomButtonProps {
  onPress: () => void;
  showButton: boolean;
  /** Whether the button moves in and out; without, it takes each place at once. */
  animation?: boolean;
  text?: string;
  disabled?: boolean;
  isLoading?: boolean;
}

/** How far below its place a hidden button waits. */
export const HIDDEN_OFFSET = 200;

// The rise; the runtime's own energy rule stands in for rest thresholds, which this animation library no longer has.
const rise = { mass: 1, damping: 14, stiffness: 215, overshootClamping: false, reduceMotion: ReduceMotion.System };
const fade = { duration: 300, easing: Easing.out(Easing.exp), reduceMotion: ReduceMotion.System };

/** The step's one wide button, pinned to the bottom over the content; it rises into view when the step can be left. */
export function OnboardingBottomButton({
  onPress,
  showButton,
  animation = true,
  text = 'Continue',
  disabled = false,
  isLoading = false,
}: OnboardingBottomButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const shown = showButton ? 1 : 0;
  // An animated button starts out of view, so one shown from the start rises as the step opens.
  const offset = useSharedValue(animation ? 0 : shown);
  const opacity = useSharedValue(animation ? 0 : shown);

  useEffect(() => {
    offset.value = animation ? withSpring(shown, rise) : shown;
    opacity.value = animation ? withTiming(shown, fade) : shown;
  }, [animation, shown, offset, opacity]);

  const style = useAnimatedStyle(
    () => ({ opacity: opacity.value, transform: [{ translateY: HIDDEN_OFFSET * (1 - offset.value) }] }),
    [offset, opacity],
  );

  return (
    <Animated.View
      testID="ButtonContainer"
      pointerEvents={showButton ? 'auto' : 'none'}
      style={[styles.container, { paddingBottom: Math.max(bottom, theme.spacing.lg) }, style]}
    >
      <ButtonV4
        testID="OnboardingButton"
        text={text}
        onPress={onPress}
        disabled={disabled}
        isLoading={isLoading}
        fullWidth
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: theme.space.gutter,
    paddingTop: theme.spacing.md,
  },
});
