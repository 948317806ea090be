/*
 * Draws a small icon as a single vector path painted with a gradient. The hook hands back both the
 * gradient element and the fill for the path, so the two are rendered together inside one Svg.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { usePersonalizationGradient } from '@/recipes/cards/usePersonalizationGradient';

/**
 * Four closed shapes, a slanted bar and three four-pointed stars, drawn in the 24 by 24 units of
 * the viewBox below.
 */
const WAND =
  'M3.2 18.6 L14.6 7.2 L16.8 9.4 L5.4 20.8 Z M16 3 L16.7 5 L18.7 5.7 L16.7 6.4 L16 8.4 L15.3 6.4 L13.3 5.7 L15.3 5 Z ' +
  'M20.5 8.5 L21 9.9 L22.4 10.4 L21 10.9 L20.5 12.3 L20 10.9 L18.6 10.4 L20 9.9 Z ' +
  'M9.5 2 L10 3.4 L11.4 3.9 L10 4.4 L9.5 5.8 L9 4.4 L7.6 3.9 L9 3.4 Z';

/** A magic wand painted with the personalisation gradient. */
export default function GradientMagicWand({
  width = 24,
  height = 24,
  style,
}: {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { gradient, fill } = usePersonalizationGradient('wand-gradient');
  return (
    <Svg testID="GradientMagicWand" width={width} height={height} viewBox="0 0 24 24" style={style}>
      {gradient}
      <Path d={WAND} fill={fill} />
    </Svg>
  );
}
