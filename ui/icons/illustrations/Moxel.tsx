/*
 * Draws a mushroom with a face on its stem, back to front, and passes one caller-chosen colour to
 * the cap alone.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';
import { defineIcon } from '@/ui/icons/icon';

// The mushroom character of the Library tab; `fill` colours its cap.
export const Moxel = defineIcon('Moxel', {
  width: 100,
  height: 100,
  fill: '#F66F60',
  // The stem must come before the cap: its top edge lies at y 54, while the cap reaches down to 62
  // in the middle and hides the join.
  draw: (cap) => (
    <>
      <Path
        d="M34 54 L66 54 C68 72 70 86 62 92 C56 96 44 96 38 92 C30 86 32 72 34 54 Z"
        fill="#FFF4DD"
        stroke="#E9E2D5"
        strokeWidth={2}
      />
      <Path d="M8 54 C8 26 28 8 50 8 C72 8 92 26 92 54 C92 60 86 62 50 62 C14 62 8 60 8 54 Z" fill={cap} />
      <Circle cx={30} cy={32} r={7} fill="#FFFFFF" />
      <Circle cx={58} cy={22} r={5} fill="#FFFFFF" />
      <Circle cx={74} cy={42} r={6} fill="#FFFFFF" />
      <Circle cx={46} cy={46} r={4} fill="#FFFFFF" />
      <Ellipse cx={43} cy={72} rx={3} ry={4} fill="#313449" />
      <Ellipse cx={57} cy={72} rx={3} ry={4} fill="#313449" />
      <Path d="M44 82 C47 86 53 86 56 82" stroke="#313449" strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
});
