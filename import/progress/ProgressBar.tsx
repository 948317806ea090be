import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { initialFill, progressCounts, progressFill } from '@/import/progress/progressFill';
import { selectActiveNurbifyRequests } from '@/store/nurbify';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

/** The progress of the import with this request id, as the store holds it. */
export function ProgressBar({ requestId, height = 14 }: { requestId: string; height?: number }) {
  const request = useSelector(selectActiveNurbifyRequests).find(({ id }) => id === requestId);
  const { completed, total } = progressCounts(request ?? { messages: [], totalSteps: 7 });
  const isComplete = request?.isComplete ?? false;
  const [first] = useState(() => initialFill(completed, total, isComplete));
  const fill = useSharedValue(first);

  useEffect(() => {
    const { percent, duration } = progressFill(completed, total, isComplete);
    fill.value = withTiming(percent, { duration });
  }, [completed, total, isComplete, fill]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }), [fill]);
  return (
    <View
      testID="ImportProgressBar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: total, now: isComplete ? total : completed }}
      style={{ height, borderRadius: 10, backgroundColor: colors.blue.light, overflow: 'hidden' }}
    >
      <Animated.View
        testID="ImportProgressFill"
        style={[{ height, borderRadius: 10, backgroundColor: colors.blue.main }, fillStyle]}
      />
    </View>
  );
}
