import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { theme } from '@/ui/theme/theme';

/** A thin blue bar across the top of the page, as far across as the page has loaded. */
export function LoadingIndicator({ progress }: { progress: number }) {
  const width = useSharedValue(progress * 100);
  useEffect(() => {
    width.value = withTiming(progress * 100, { duration: 100 });
  }, [progress, width]);
  const style = useAnimatedStyle(() => ({ width: `${width.value}%` }), [width]);
  return (
    <Animated.View
      testID="BrowserLoadingIndicator"
      pointerEvents="none"
      style={[
        { position: 'absolute', top: 0, left: 0, height: 4, zIndex: 1, backgroundColor: theme.colors.blue.main },
        style,
      ]}
    />
  );
}
