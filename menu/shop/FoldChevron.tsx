import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { ChevronDownThick } from '@/ui/icons/newerIcons';

const spring = { damping: 20, stiffness: 200 };

/** The chevron of a folding header: down while open, a quarter turn back while folded; it turns on a spring. */
export function FoldChevron({ isOpen, color }: { isOpen: boolean; color: string }) {
  // Starts at the current state: a header drawn folded does not turn on its first frame.
  const open = useSharedValue(isOpen ? 1 : 0);
  useEffect(() => {
    open.value = withSpring(isOpen ? 1 : 0, spring);
  }, [isOpen, open]);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${open.value * 90 - 90}deg` }] }), [open]);
  return (
    <Animated.View testID="FoldChevron" style={turn}>
      <ChevronDownThick width={16} height={16} fill={color} />
    </Animated.View>
  );
}
