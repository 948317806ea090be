// The library's drawings: glyphs from Material Design Icons paths (Pictogrammers, Apache-2.0) and the app's own
// artwork for the empty pages.
import { mdiCog, mdiFolder, mdiMinusThick, mdiPlusThick } from '@mdi/js';
import { Circle, Path, Rect } from 'react-native-svg';
import { defineGlyph, defineIcon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

export const Folder = defineGlyph('Folder', mdiFolder, colors.tan.main);
export const Gear = defineGlyph('Gear', mdiCog, colors.gray.light);
export const MinusThick = defineGlyph('MinusThick', mdiMinusThick, colors.orange.main);
export const PlusThick = defineGlyph('PlusThick', mdiPlusThick);

/** A tray with an arrow dropping a page into it: recipes brought in from the web. */
export const ImportIconHifi = defineIcon('ImportIconHifi', {
  width: 90,
  height: 90,
  fill: colors.gray.light,
  draw: (fill) => (
    <>
      <Rect x={22} y={10} width={46} height={52} rx={6} fill={colors.white} stroke={fill} strokeWidth={3} />
      <Path d="M32 24 H58 M32 33 H58 M32 42 H48" stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M12 56 V72 Q12 80 20 80 H70 Q78 80 78 72 V56"
        stroke={fill}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M45 46 V68 M37 60 L45 68 L53 60"
        stroke={colors.orange.main}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** A clock face with an arrow running back round it: the cooking history. */
export const HistoryClock = defineIcon('HistoryClock', {
  width: 110,
  height: 110,
  fill: colors.orange.main,
  draw: (fill) => (
    <>
      <Circle cx={55} cy={55} r={42} fill={colors.tan.lighter} />
      <Path d="M23 55 A32 32 0 1 0 33 32" stroke={colors.tan.main} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M24 24 L33 32 L22 37" stroke={colors.tan.main} strokeWidth={5} strokeLinecap="round" />
      <Path d="M55 36 V56 L68 64" stroke={fill} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={55} cy={56} r={4} fill={fill} />
    </>
  ),
});

/** A folded card of notes with a bookmark: lesson content kept for later. */
export const CheatSheet = defineIcon('CheatSheet', {
  width: 110,
  height: 110,
  fill: colors.orange.main,
  draw: (fill) => (
    <>
      <Circle cx={55} cy={55} r={42} fill={colors.tan.lighter} />
      <Rect x={32} y={22} width={46} height={62} rx={6} fill={colors.white} stroke={colors.tan.main} strokeWidth={3} />
      <Path d="M41 40 H69 M41 50 H69 M41 60 H60" stroke={colors.tan.main} strokeWidth={3} strokeLinecap="round" />
      <Path d="M62 18 H74 V38 L68 33 L62 38 Z" fill={fill} />
    </>
  ),
});
