import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '@/ui/theme/theme';

export interface ConceptPillContainerProps {
  children?: ReactNode;
  /** Moves the whole layer, on the UI thread. */
  animatedStyle?: AnimatedStyle<ViewStyle>;
  pillStyle?: StyleProp<ViewStyle>;
}

/** The white pill pinned to the bottom of the page, over its content, that the concept overlays share. */
export default function ConceptPillContainer({ children, animatedStyle, pillStyle }: ConceptPillContainerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { bottom }, animatedStyle]}>
      <View style={[styles.pill, pillStyle]}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, zIndex: 2 },
  pill: {
    height: 70,
    borderRadius: 70,
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 5,
  },
});
