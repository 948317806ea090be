/*
 * Turns a fixed list of positions into rotated white bars filling the parent. Place it before the
 * content, so that later siblings draw over it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Stripe {
  width?: number;
  top?: number;
  left?: number;
}

/**
 * The list never changes order, so the index can serve as the key.
 */
const stripes: Stripe[] = [
  { width: 18, top: -300, left: 0 },
  { width: 90, top: -180, left: 70 },
  { width: 130, top: 30, left: 140 },
  { width: 80, top: 180, left: 280 },
  { width: 40, top: 280, left: 360 },
];

/** The translucent diagonal stripes the celebration screens lay over their page colour, under their content. */
export default function BackgroundStripes({ style }: { style?: StyleProp<ViewStyle> }) {
  // Touches pass through the layer, and the caller's `style` comes last so it can override the
  // defaults.
  return (
    <View testID="BackgroundStripes" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, style]}>
      {stripes.map(({ width = 100, top = 0, left = 0 }, index) => (
        <View key={index} style={[styles.stripe, { width, top, left }]} />
      ))}
    </View>
  );
}

/**
 * The rotated bars reach past the layer, some starting above it, and `overflow` cuts them at its
 * edge.
 */
const styles = StyleSheet.create({
  layer: { overflow: 'hidden' },
  stripe: {
    position: 'absolute',
    height: '100%',
    backgroundColor: '#FFFFFF',
    opacity: 0.15,
    transform: [{ rotate: '40deg' }],
  },
});
