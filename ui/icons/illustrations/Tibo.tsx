/*
 * Builds four poses of one character from a shared head. Each icon's `draw` calls `tiboHead` with
 * its own eyes and mouth and, for two of them, a prop; the helper paints these over the hat and
 * face. All poses use the same 120 x 130 grid, so the features are placed in absolute coordinates
 * around the face's centre line at x 60.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { defineIcon } from '@/ui/icons/icon';

// The chef mascot: a round face under a tall hat, drawn on a 120 x 130 grid. The poses share the face and change
// the eyes, mouth and props around it.
const ink = '#313449';
/**
 * Fills the face and both ears, which must match because the ears overlap the edge of the face.
 */
const skin = '#FFDDBF';
const blush = '#F8A99C';
/**
 * Outlines both the crown and the band of the hat, so the two read as one piece.
 */
const hatOutline = '#CDC4AF';

/**
 * Order matters: the face circle, whose top is at y 48, covers the lower part of the hat band,
 * which ends at 54. `face` comes after the skin so that it shows, and `accessory` last, on top of
 * everything. When left out, the accessory is undefined and draws nothing.
 */
function tiboHead(face: ReactNode, accessory?: ReactNode) {
  return (
    <G>
      <Path
        d="M30 46 C14 44 12 22 28 18 C30 6 48 2 56 10 C64 2 84 4 88 16 C106 16 108 42 90 46 Z"
        fill="#FFFFFF"
        stroke={hatOutline}
        strokeWidth={3}
      />
      <Rect x={30} y={40} width={60} height={14} rx={4} fill="#FFFFFF" stroke={hatOutline} strokeWidth={3} />
      <Circle cx={60} cy={86} r={38} fill={skin} />
      <Ellipse cx={24} cy={88} rx={6} ry={9} fill={skin} />
      <Ellipse cx={96} cy={88} rx={6} ry={9} fill={skin} />
      <Ellipse cx={40} cy={98} rx={7} ry={4.5} fill={blush} />
      <Ellipse cx={80} cy={98} rx={7} ry={4.5} fill={blush} />
      <Path
        d="M46 104 C52 98 58 101 60 104 C62 101 68 98 74 104 C68 108 62 106 60 104 C58 106 52 108 46 104 Z"
        fill="#9F8D67"
      />
      {face}
      {accessory}
    </G>
  );
}

export const Tibo = defineIcon('Tibo', {
  width: 120,
  height: 130,
  draw: () =>
    tiboHead(
      <G>
        <Ellipse cx={46} cy={82} rx={4.5} ry={6} fill={ink} />
        <Ellipse cx={74} cy={82} rx={4.5} ry={6} fill={ink} />
        <Path d="M48 112 C54 120 66 120 72 112" stroke={ink} strokeWidth={3.5} strokeLinecap="round" />
      </G>,
    ),
});

/**
 * Uneven brows and eyes of radius 4.5 and 5.5 give the puzzled look.
 */
export const ConfusedTibo = defineIcon('ConfusedTibo', {
  width: 120,
  height: 130,
  // The accessory is a question mark; its dot is a stroke one unit long, from y 68 to 69, made
  // round by its caps.
  draw: () =>
    tiboHead(
      <G>
        <Path d="M38 70 L52 74" stroke={ink} strokeWidth={3} strokeLinecap="round" />
        <Path d="M68 68 C72 64 78 64 82 68" stroke={ink} strokeWidth={3} strokeLinecap="round" />
        <Circle cx={46} cy={83} r={4.5} fill={ink} />
        <Circle cx={74} cy={82} r={5.5} fill={ink} />
        <Path
          d="M48 114 C52 110 56 118 60 114 C64 110 68 118 72 114"
          stroke={ink}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>,
      <Path
        d="M104 52 C104 44 116 44 116 52 C116 57 110 57 110 62 M110 68 L110 69"
        stroke="#FF8811"
        strokeWidth={4}
        strokeLinecap="round"
      />,
    ),
});

export const TiboLearner = defineIcon('TiboLearner', {
  width: 120,
  height: 130,
  // The bridge runs from x 55 to 65, exactly between the lenses (45 + 10 and 75 - 10). Pupils
  // follow the half-clear lenses so that these do not pale them.
  draw: () =>
    tiboHead(
      <G>
        <Circle cx={45} cy={82} r={10} stroke={ink} strokeWidth={3} fill="#FFFFFF" fillOpacity={0.5} />
        <Circle cx={75} cy={82} r={10} stroke={ink} strokeWidth={3} fill="#FFFFFF" fillOpacity={0.5} />
        <Path d="M55 82 L65 82" stroke={ink} strokeWidth={3} />
        <Circle cx={45} cy={83} r={3.5} fill={ink} />
        <Circle cx={75} cy={83} r={3.5} fill={ink} />
        <Path d="M50 113 C56 118 64 118 70 113" stroke={ink} strokeWidth={3.5} strokeLinecap="round" />
      </G>,
      <G>
        <Path d="M20 118 L60 110 L100 118 L100 128 L60 122 L20 128 Z" fill="#00B0FF" />
        <Path d="M60 110 L60 122" stroke="#FFFFFF" strokeWidth={2} />
      </G>,
    ),
});

export const SadTibo = defineIcon('SadTibo', {
  width: 120,
  height: 130,
  // Since y grows downwards, control points at 110 above ends at 118 turn the mouth down; the
  // smile in `Tibo` has them below its ends.
  draw: () =>
    tiboHead(
      <G>
        <Path d="M36 72 L50 76" stroke={ink} strokeWidth={3} strokeLinecap="round" />
        <Path d="M84 72 L70 76" stroke={ink} strokeWidth={3} strokeLinecap="round" />
        <Ellipse cx={45} cy={84} rx={4.5} ry={5.5} fill={ink} />
        <Ellipse cx={75} cy={84} rx={4.5} ry={5.5} fill={ink} />
        <Path d="M40 92 C38 98 42 101 44 97 Z" fill="#00B0FF" />
        <Path d="M48 118 C54 110 66 110 72 118" stroke={ink} strokeWidth={3.5} strokeLinecap="round" />
      </G>,
    ),
});
