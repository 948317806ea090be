import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface CollapsibleProps {
  children?: ReactNode;
  collapsed?: boolean;
  duration?: number;
}

/** A container whose height animates between 0 and its content's height. */
export default function Collapsible({ children, collapsed = false, duration = 300 }: CollapsibleProps) {
  // 0 until the content is first measured, so an expanded container opens from 0 when first shown.
  const [contentHeight, setContentHeight] = useState(0);
  const height = useSharedValue(0);
  const target = collapsed ? 0 : contentHeight;

  useEffect(() => {
    // From wherever a running animation has got to, never from the start.
    height.value = withTiming(target, { duration });
  }, [target, duration, height]);

  const frame = useAnimatedStyle(() => ({ height: height.value }), [height]);

  return (
    <Animated.View testID="Collapsible" style={[{ width: '100%', overflow: 'hidden' }, frame]}>
      {/* Out of the flow, so the content's natural height does not depend on the frame's. */}
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
