import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { getEnvVars } from '@/core/config';
import { type LoaderFlags, loadingStateLabels } from '@/app/navigation/readinessGate';
import { SplashPicture } from '@/app/navigation/SplashPicture';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const FADE_MS = 500;
const showLoadingStates = !getEnvVars().IS_PRODUCTION;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  loaderBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loader: { position: 'relative', top: 50 },
  states: { position: 'absolute', top: 60, left: 20, gap: 10 },
  stateText: { ...typography.caption, color: theme.colors.text.black },
  failure: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 96,
    padding: 20,
    gap: 12,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    pointerEvents: 'auto',
  },
  failureText: { ...typography.subtitleSmall, textAlign: 'center' },
  retry: { paddingVertical: 12, paddingHorizontal: 32, borderRadius: 12, backgroundColor: theme.colors.orange.main },
  retryText: { ...typography.label, color: theme.colors.white },
});

export interface SplashOverlayProps {
  gateOpen: boolean;
  loading: LoaderFlags;
  /** Set while the user record has never loaded and its last request failed for a reason other than sign-out. */
  onRetryUser?: () => void;
}

/**
 * The copy of the splash that covers the main stack until the gate opens, then fades out over 500 ms and is removed
 * for good. Touches pass through it to the screens beneath, but for the retry of a failed user record.
 */
export function SplashOverlay({ gateOpen, loading, onRetryUser }: SplashOverlayProps) {
  const opacity = useSharedValue(1);
  const [removed, setRemoved] = useState(false);

  useEffect(() => {
    if (!gateOpen) return;
    opacity.value = withTiming(0, { duration: FADE_MS });
    const timer = setTimeout(() => setRemoved(true), FADE_MS);
    return () => clearTimeout(timer);
  }, [gateOpen, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }), [opacity]);

  if (removed) return null;
  return (
    <Animated.View testID="splash-overlay" style={[styles.overlay, fade]}>
      <SplashPicture />
      <View style={styles.loaderBox}>
        <Loader style={styles.loader} />
      </View>
      {showLoadingStates ? (
        <View style={styles.states}>
          {loadingStateLabels.map(([label, flag]) => (
            <Text key={flag} style={styles.stateText}>
              {label} {loading[flag] ? 'loading' : 'done'}
            </Text>
          ))}
        </View>
      ) : null}
      {onRetryUser ? (
        <View testID="user-load-failed" style={styles.failure}>
          <Text style={styles.failureText}>
            We couldn&apos;t load your account. Check your connection and try again.
          </Text>
          <Pressable testID="user-load-retry" accessibilityRole="button" onPress={onRetryUser} style={styles.retry}>
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );
}
