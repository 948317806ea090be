// Native: the letters are drawn as SVG text filled with the gradient.
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Stop, Text } from 'react-native-svg';
import type { GradientTextProps } from '@/platform/gradientTextTypes';

/**
 * Stops are spread evenly: three colours sit at 0, 0.5 and 1, while a single one takes 0 to avoid
 * dividing by zero. Colours double as React keys, so they must differ.
 */
export default function GradientText({ text, colors, fontFamily, fontSize, lineHeight, testID }: GradientTextProps) {
  // Each instance needs its own id for `url(#…)`; punctuation from `useId` is stripped to keep
  // that reference simple.
  const gradientId = `gradient-text-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg testID={testID} width="100%" height={lineHeight}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          {colors.map((color, index) => (
            <Stop key={color} offset={colors.length > 1 ? index / (colors.length - 1) : 0} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Text
        fill={`url(#${gradientId})`}
        fontFamily={fontFamily}
        fontSize={fontSize}
        x={0}
        y={(lineHeight + fontSize * 0.7) / 2}
      >
        {text}
      </Text>
    </Svg>
  );
}
