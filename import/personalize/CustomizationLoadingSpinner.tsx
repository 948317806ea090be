/*
 * Draws a loader in a floating circle whose motion is left to the parent through animatedStyle.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';

/**
 * Half of it, 30, is the corner radius that makes the square a circle; the loader of 32 leaves 14
 * free on each side.
 */
const SIZE = 60;

/** The turning glyph in a white circle at the bottom of the screen, while the original recipe comes back. */
export function CustomizationLoadingSpinner({ animatedStyle }: { animatedStyle?: AnimatedStyle<ViewStyle> }) {
  // Added to the bottom spacing to keep the circle above the system's home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <Animated.View
      testID="CustomizationLoadingSpinner"
      style={[styles.circle, { bottom: bottom + theme.spacing.lg }, animatedStyle]}
    >
      <Loader size={32} fill={theme.colors.orange.main} style={styles.glyph} />
    </Animated.View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, elevation draws it on Android.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  glyph: { position: 'relative' },
});
