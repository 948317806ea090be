// The grocery list's drawings: glyphs from Material Design Icons paths (Pictogrammers, Apache-2.0) and the app's
// own artwork. The delivery button's cart mark is our own drawing, not the delivery service's logo.
import { mdiCart, mdiPencil } from '@mdi/js';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { defineGlyph, defineIcon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

/** A heavy chevron, for folding headers. */
export const ChevronDownThick = defineIcon('ChevronDownThick', {
  width: 24,
  height: 24,
  fill: colors.gold.main,
  draw: (fill) => (
    <Path d="M5 8.5 L12 15.5 L19 8.5" stroke={fill} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
  ),
});

export const Pencil = defineGlyph('Pencil', mdiPencil, colors.tan.main);

/** A cart in a round green badge: the mark of the online grocery hand-off. */
export const InstacartLogoMark = defineIcon('InstacartLogoMark', {
  width: 24,
  height: 24,
  fill: colors.green.main,
  draw: (fill) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <G transform="translate(4.5 4.5) scale(0.625)">
        <Path d={mdiCart} fill={colors.white} />
      </G>
    </>
  ),
});

/** An empty paper grocery bag with a sprig peeking over its rim. */
export const GroceriesEmpty = defineIcon('GroceriesEmpty', {
  width: 150,
  height: 150,
  fill: colors.tan.light,
  draw: (fill) => (
    <>
      <Ellipse cx={75} cy={136} rx={52} ry={7} fill={colors.tan.lighter} />
      <Path d="M62 40 C60 26 68 18 76 24 C70 28 68 34 70 40 Z" fill={colors.green.light} />
      <Path d="M78 40 C82 24 96 22 98 30 C90 30 86 34 84 40 Z" fill={colors.green.main} />
      <Path d="M36 40 L114 40 L120 132 L30 132 Z" fill={fill} />
      <Path d="M36 40 L114 40 L112 52 L38 52 Z" fill={colors.tan.main} opacity={0.35} />
      <Path d="M58 64 C58 76 92 76 92 64" stroke={colors.tan.main} strokeWidth={5} strokeLinecap="round" />
      <Rect x={44} y={92} width={62} height={6} rx={3} fill={colors.white} opacity={0.7} />
      <Rect x={52} y={106} width={46} height={6} rx={3} fill={colors.white} opacity={0.7} />
    </>
  ),
});

/** Two oil bottles, a salt shaker and a pepper mill: the four things every kitchen keeps. */
export const OilSaltPepper = defineIcon('OilSaltPepper', {
  width: 165,
  height: 85,
  fill: colors.tan.main,
  draw: (outline) => (
    <>
      <Ellipse cx={82} cy={80} rx={76} ry={4} fill={colors.tan.lighter} />
      {/* neutral oil */}
      <Rect x={14} y={6} width={10} height={10} rx={2} fill={colors.gold.dark} />
      <Path
        d="M12 16 L26 16 L30 30 L30 78 L8 78 L8 30 Z"
        fill={colors.yellow.dark}
        stroke={outline}
        strokeWidth={1.5}
      />
      {/* olive oil */}
      <Rect x={52} y={2} width={10} height={12} rx={2} fill={colors.green.dark} />
      <Path
        d="M50 14 L64 14 L68 32 L68 78 L46 78 L46 32 Z"
        fill={colors.green.light}
        stroke={outline}
        strokeWidth={1.5}
      />
      <Rect x={49} y={46} width={16} height={14} rx={2} fill={colors.white} opacity={0.8} />
      {/* salt */}
      <Path d="M88 34 C88 26 108 26 108 34 Z" fill={colors.gray.light} />
      <Rect x={86} y={34} width={24} height={44} rx={6} fill={colors.white} stroke={outline} strokeWidth={1.5} />
      <Circle cx={94} cy={30} r={1.2} fill={colors.text.black} />
      <Circle cx={98} cy={29} r={1.2} fill={colors.text.black} />
      <Circle cx={102} cy={30} r={1.2} fill={colors.text.black} />
      {/* pepper */}
      <Circle cx={138} cy={18} r={5} fill={colors.brown.main} />
      <Path
        d="M128 24 L148 24 L144 48 L150 78 L126 78 L132 48 Z"
        fill={colors.brown.light}
        stroke={outline}
        strokeWidth={1.5}
      />
    </>
  ),
});
