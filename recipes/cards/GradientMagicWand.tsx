import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { personalizationGradient } from '@/recipes/cards/personalizationGradient';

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
  // SVG references break on the punctuation React puts in its ids.
  const gradientId = `wand-gradient-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg testID="GradientMagicWand" width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          {personalizationGradient.map((color, index) => (
            <Stop key={color} offset={index / (personalizationGradient.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={WAND} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
