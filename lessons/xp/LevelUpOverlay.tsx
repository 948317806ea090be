import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut, ReduceMotion } from 'react-native-reanimated';
import Svg, { G } from 'react-native-svg';
import SpotLight, { type SpotLightProps } from '@/lessons/xp/SpotLight';

type Beam = Omit<SpotLightProps, 'startY' | 'startWidth'>;

/** The ten beams, in the gauge's coordinates, for a window W wide and H high. */
function levelUpBeams(W: number, H: number): Beam[] {
  const dim = 'rgba(255, 255, 255, 0.3)';
  const bright = 'rgba(255, 255, 255, 0.7)';
  return [
    { color: dim, startX: 0.4 * W, endX: -W, endY: 2 * H, endWidth: 100 },
    { color: bright, startX: 0.43 * W, endX: -0.1 * W, endY: 2 * H, endWidth: 200 },
    { color: dim, startX: 0.45 * W, endX: W, endY: 2 * H, endWidth: 200 },
    { color: bright, startX: 0.5 * W, endX: 1.6 * W, endY: 2 * H, endWidth: 150 },
    { color: bright, startX: 0.54 * W, endX: 2 * W, endY: 2 * H, endWidth: 100 },
    { color: bright, startX: 0.33 * W, endX: -W, endY: -H, endWidth: 300 },
    { color: dim, startX: 0.38 * W, endX: 0.3 * W, endY: -H, endWidth: 100 },
    { color: bright, startX: 0.44 * W, endX: W, endY: -H, endWidth: 200 },
    { color: dim, startX: 0.5 * W, endX: 1.6 * W, endY: -H, endWidth: 150 },
    { color: bright, startX: 0.55 * W, endX: 2 * W, endY: -H, endWidth: 300 },
  ];
}

/**
 * The dimmed layer with swaying light beams behind a gauge: twice the window in each direction, centred on the
 * gauge's top-left corner, so it covers the whole screen wherever the gauge sits. Drawn by the gauge before its frame.
 */
export default function LevelUpOverlay({ fades }: { fades: boolean }) {
  const { width: W, height: H } = useWindowDimensions();
  return (
    <Animated.View
      testID="LevelUpOverlay"
      pointerEvents="none"
      entering={fades ? FadeIn.reduceMotion(ReduceMotion.Never) : undefined}
      exiting={fades ? FadeOut.reduceMotion(ReduceMotion.Never) : undefined}
      style={[styles.layer, { left: -W / 2, top: -H / 2, width: 2 * W, height: 2 * H }]}
    >
      <Svg width={2 * W} height={2 * H}>
        <G transform={`translate(${W / 2} ${H / 2})`}>
          {levelUpBeams(W, H).map((beam, index) => (
            <SpotLight key={index} startY={0} startWidth={10} {...beam} />
          ))}
        </G>
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
