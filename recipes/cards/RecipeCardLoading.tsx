import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { loadingSide, type RecipeCardSize } from '@/recipes/cards/cardTypes';
import { theme } from '@/ui/theme/theme';

const SWEEP_MS = 1200;

/** A card's placeholder: a square of the card's loading side with a highlight sweeping across it. */
export default function RecipeCardLoading({ size, style }: { size: RecipeCardSize; style?: StyleProp<ViewStyle> }) {
  const side = loadingSide[size] ?? loadingSide.m;
  const sweep = useSharedValue(0);

  useEffect(() => {
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }), -1, false);
    return () => cancelAnimation(sweep);
  }, [sweep]);

  const highlight = useAnimatedStyle(
    () => ({ transform: [{ translateX: interpolate(sweep.value, [0, 1], [-side, side]) }] }),
    [sweep, side],
  );

  return (
    <View
      testID="RecipeCardLoading"
      style={[
        { width: side, height: side, borderRadius: 5, overflow: 'hidden', backgroundColor: theme.colors.loading.bg },
        style,
      ]}
    >
      <Animated.View
        style={[
          { position: 'absolute', top: 0, bottom: 0, width: side / 2, opacity: 0.8 },
          { backgroundColor: theme.colors.loading.highlight },
          highlight,
        ]}
      />
    </View>
  );
}
