import { useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';

export interface BackdropProps extends Partial<BottomSheetBackdropProps> {
  onPress?: () => void;
}

/**
 * The dimming layer behind a bottom sheet: invisible while the sheet is closed (index -1), black at 0.6 at its first
 * snap point, in between while it moves. A press closes the sheet, then calls `onPress`.
 */
export default function Backdrop({ onPress, style }: BackdropProps) {
  const { animatedIndex, close } = useBottomSheet();
  const [isShown, setIsShown] = useState(false);

  // A closed sheet's backdrop must not take the touches meant for the screen under it.
  useAnimatedReaction(
    () => animatedIndex.value > -1,
    (shown, previous) => {
      if (shown !== previous) runOnJS(setIsShown)(shown);
    },
    [animatedIndex],
  );

  const dim = useAnimatedStyle(
    () => ({ opacity: interpolate(animatedIndex.value, [-1, 0], [0, 0.6], Extrapolation.CLAMP) }),
    [animatedIndex],
  );

  return (
    <Animated.View
      testID="Backdrop"
      pointerEvents={isShown ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { backgroundColor: '#000000' }, style, dim]}
    >
      <Pressable
        testID="BackdropPress"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          close();
          onPress?.();
        }}
      />
    </Animated.View>
  );
}
