import { useEffect, useState } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

export interface SpotLightProps {
  color: string;
  startX: number;
  startY: number;
  startWidth: number;
  endX: number;
  endY: number;
  endWidth: number;
}

const AnimatedPath = Animated.createAnimatedComponent(Path);

const SWAY_DELAY_MS = 500;
const SWAY_MS = 750;

/**
 * The beam's outline with its far end pushed sideways by `sway` (0 at rest, 1 at the full swing): the four corners
 * (startX, startY), (startX + startWidth, startY), (endX, endY) and (endX - endWidth, endY).
 */
function beamPath(beam: Omit<SpotLightProps, 'color'>, swing: number, sway: number): string {
  'worklet';
  const { startX, startY, startWidth, endY, endWidth } = beam;
  const endX = beam.endX + swing * sway;
  return `M${startX} ${startY} L${startX + startWidth} ${startY} L${endX} ${endY} L${endX - endWidth} ${endY} Z`;
}

/** How far sideways a beam's far end swings: up to five times its width, to either side. */
function randomSwing(endWidth: number): number {
  return endWidth * 5 * Math.random() * (Math.random() < 0.5 ? -1 : 1);
}

/** One light beam of the level-up overlay, its far end swaying to a side picked at random, for ever. */
export default function SpotLight({ color, ...beam }: SpotLightProps) {
  const { startX, startY, startWidth, endX, endY, endWidth } = beam;
  // Drawn once per far end, so a redraw of the overlay does not make the beam jump.
  const farEnd = `${endX}:${endWidth}`;
  const [swing, setSwing] = useState(() => ({ farEnd, value: randomSwing(endWidth) }));
  if (swing.farEnd !== farEnd) setSwing({ farEnd, value: randomSwing(endWidth) });
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(SWAY_DELAY_MS, withRepeat(withTiming(100, { duration: SWAY_MS }), -1, true));
  }, [progress]);

  const animatedProps = useAnimatedProps(
    () => ({
      d: beamPath({ startX, startY, startWidth, endX, endY, endWidth }, swing.value, progress.value / 100),
    }),
    [startX, startY, startWidth, endX, endY, endWidth, swing.value, progress],
  );

  return <AnimatedPath testID="SpotLight" fill={color} animatedProps={animatedProps} />;
}
