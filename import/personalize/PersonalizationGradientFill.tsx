import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { usePersonalizationGradient } from '@/recipes/cards/usePersonalizationGradient';

/**
 * The personalisation gradient filling its parent edge to edge. It draws over any content of the parent that is not
 * a view of its own (a bare icon on the web), so such content goes in a view after it.
 */
export function PersonalizationGradientFill({ testID }: { testID?: string }) {
  const { gradient, fill } = usePersonalizationGradient('personalization-fill');
  return (
    <Svg
      testID={testID}
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      {gradient}
      <Rect x={0} y={0} width="100%" height="100%" fill={fill} />
    </Svg>
  );
}
