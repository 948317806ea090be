import Svg, { Circle, Path } from 'react-native-svg';

/** A white play triangle in a dark translucent disc, shown while the video is paused. */
export function PlayGlyph() {
  return (
    <Svg testID="VideoPlayGlyph" width={100} height={100} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill="rgba(0, 0, 0, 0.35)" />
      <Path d="M40 30 L72 50 L40 70 Z" fill="#FFFFFF" strokeLinejoin="round" stroke="#FFFFFF" strokeWidth={4} />
    </Svg>
  );
}

/** The player's white close cross. */
export function CloseGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3 3 L17 17 M17 3 L3 17" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
