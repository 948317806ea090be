import { useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import Svg, { G, Line } from 'react-native-svg';

// Three diagonal bands across the hero of a finished unit, as [height share, stroke width].
const bands: [number, number][] = [
  [-0.05, 20],
  [0.14, 80],
  [0.42, 120],
];

/** The light diagonal stripes behind the hero of a unit marked complete. */
export function CompletedStripes() {
  const { width, height } = useWindowDimensions();
  const rotation = (-0.775 * 180) / Math.PI;
  return (
    <Animated.View
      testID="completed-region-bg"
      entering={FadeIn}
      exiting={FadeOut}
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, top: -height, width, height: 2 * height }}
    >
      <Svg width={width} height={2 * height}>
        <G transform={`rotate(${rotation}) translate(${-2 * width} 0) translate(0 ${0.85 * height})`}>
          {bands.map(([share, strokeWidth]) => (
            <Line
              key={share}
              x1={-width}
              x2={2 * width}
              y1={share * height}
              y2={share * height}
              stroke="rgba(255, 255, 255, 0.5)"
              strokeWidth={strokeWidth}
            />
          ))}
        </G>
      </Svg>
    </Animated.View>
  );
}
