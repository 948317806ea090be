/*
 * Draws a filled measuring cup by stacking shapes from back to front: field, handle, glass,
 * contents, rim and marks.
 */
import { Path, Rect } from 'react-native-svg';
import { defineIcon } from '@/ui/icons/icon';

// A measuring cup with graduation marks on a light-blue field; its colours are fixed.
export const MeasuringCup = defineIcon('MeasuringCup', {
  width: 375,
  height: 263,
  // Takes no colour argument, so a caller's fill does not reach these shapes. Marks alternate by
  // index: the one at y 96 is long, x 144 to 196, and the next, at 124, short, 150 to 180.
  draw: () => (
    <>
      <Rect width={375} height={263} rx={16} fill="#DDE4F9" />
      <Path d="M250 92 C292 92 300 150 258 176" stroke="#FFFFFF" strokeWidth={16} strokeLinecap="round" />
      <Path
        d="M118 60 L262 60 L246 222 C245 230 238 236 230 236 L150 236 C142 236 135 230 134 222 Z"
        fill="#FFFFFF"
        fillOpacity={0.85}
      />
      <Path
        d="M128 140 L252 140 L246 222 C245 230 238 236 230 236 L150 236 C142 236 135 230 134 222 Z"
        fill="#FFDA9D"
      />
      <Path d="M118 60 L262 60" stroke="#6B8EF0" strokeWidth={6} strokeLinecap="round" />
      {[96, 124, 152, 180, 208].map((y, index) => (
        <Path
          key={y}
          d={`M${index % 2 ? 150 : 144} ${y} L${index % 2 ? 180 : 196} ${y}`}
          stroke="#6B8EF0"
          strokeWidth={5}
          strokeLinecap="round"
        />
      ))}
    </>
  ),
});
