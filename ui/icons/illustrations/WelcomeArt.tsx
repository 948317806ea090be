/*
 * Draws the welcome artwork as separate icons, each on a grid of its own, with fonts and most
 * colours taken from the theme. Where `draw` has a colour parameter, that colour goes to the main
 * shapes, while details such as the underline or the knife's dot keep theirs. The badge is put
 * together from a helper that draws one laurel branch, called once for each side.
 */
import { Circle, G, Path, Rect, Text } from 'react-native-svg';
import { defineIcon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';

// The welcome screen's artwork: the wordmark, the app-of-the-day badge, and the sketches around the mascot. Their
// colours are fixed but for the sketches, which take the caller's fill.
const { colors, fonts } = theme;

/** The wordmark with a brush-stroke underline. */
export const NurbUnderlined = defineIcon('NurbUnderlined', {
  width: 180,
  height: 72,
  fill: colors.text.black,
  // Only the letters take the colour. Anchoring the text by its middle at x 90 centres it in the
  // 180 box however wide the font sets it.
  draw: (color) => (
    <>
      <Text x={90} y={46} fill={color} fontFamily={fonts.logo} fontSize={48} textAnchor="middle">
        Nurb
      </Text>
      <Path
        d="M30 60 C70 52 118 52 152 57 C158 58 158 64 151 64 C116 61 74 62 34 68 C26 69 24 61 30 60 Z"
        fill={colors.orange.main}
      />
    </>
  ),
});

/**
 * Mirroring flips x and then shifts by 220, so the stem's top moves from x 20 to 200. The 220 must
 * equal the badge's width.
 */
function laurel(mirrored: boolean) {
  const leaves = [0, 1, 2, 3, 4].map((index) => {
    // Leaves start at 12, 21, 30, 39 and 48, and each ends 6 lower, so the last stops at 54, short
    // of the stem's end at 58.
    const y = 12 + index * 9;
    return (
      <Path
        key={index}
        d={`M18 ${y + 6} C10 ${y + 4} 8 ${y - 2} 12 ${y - 4} C16 ${y - 2} 19 ${y + 2} 18 ${y + 6} Z`}
        fill={colors.gold.main}
      />
    );
  });
  return (
    <G transform={mirrored ? 'translate(220 0) scale(-1 1)' : undefined}>
      <Path d="M20 10 C10 24 10 44 24 58" stroke={colors.gold.dark} strokeWidth={2} strokeLinecap="round" />
      {leaves}
    </G>
  );
}

/** The store's app-of-the-day badge between two laurel branches. */
export const AppOfTheDay = defineIcon('AppOfTheDay', {
  width: 220,
  height: 64,
  draw: () => (
    <>
      {laurel(false)}
      {laurel(true)}
      <Text x={110} y={26} fill={colors.text.gray} fontFamily={fonts.medium} fontSize={13} textAnchor="middle">
        Featured as
      </Text>
      <Text x={110} y={46} fill={colors.text.black} fontFamily={fonts.bold} fontSize={18} textAnchor="middle">
        App of the Day
      </Text>
    </>
  ),
});

/** A loose pencil sketch of a flame. */
export const FireSketch = defineIcon('FireSketch', {
  width: 120,
  height: 160,
  fill: colors.orange.main,
  // The paths inherit stroke and fill from the group. Without `fill="none"` the closed flame would
  // be filled in and hide the sketch.
  draw: (color) => (
    <G stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
      <Path d="M60 8 C74 38 104 58 100 104 C97 138 74 154 58 154 C34 154 16 134 18 104 C20 80 36 68 40 46 C50 58 52 70 50 82 C62 70 66 44 60 8 Z" />
      <Path d="M60 150 C44 150 36 136 38 120 C40 106 52 98 54 86 C64 98 80 110 80 126 C80 140 72 150 60 150" />
      <Path d="M26 120 C30 132 36 140 44 146" />
      <Path d="M92 92 C94 104 92 116 86 126" />
    </G>
  ),
});

/** A dinner fork, tines up. */
export const Fork = defineIcon('Fork', {
  width: 40,
  height: 180,
  fill: colors.tan.main,
  // Tines are 4 wide with gaps of 4, from x 6 to 34. They run down to y 44 while the body starts
  // at 40, so the overlap leaves no seam.
  draw: (color) => (
    <>
      {[6, 14, 22, 30].map((x) => (
        <Rect key={x} x={x} y={0} width={4} height={44} rx={2} fill={color} />
      ))}
      <Path d="M4 40 L36 40 C36 58 28 66 24 68 L24 172 C24 177 16 177 16 172 L16 68 C12 66 4 58 4 40 Z" fill={color} />
    </>
  ),
});

/** A table knife, blade up. */
export const Knife = defineIcon('Knife', {
  width: 40,
  height: 180,
  fill: colors.tan.main,
  // Blade and handle meet at y 92. The dot is painted white, not cut out, so it stays white on any
  // background.
  draw: (color) => (
    <>
      <Path d="M14 4 C30 10 34 40 32 92 L14 92 Z" fill={color} />
      <Rect x={13} y={92} width={16} height={84} rx={8} fill={color} />
      <Circle cx={21} cy={162} r={2.5} fill={colors.white} />
    </>
  ),
});

/** A frying pan seen from above. */
export const Pan = defineIcon('Pan', {
  width: 24,
  height: 24,
  // The handle starts at (16, 10.5), about 7 from the disc's centre and so inside its radius of
  // 7.5, which hides the rounded end.
  draw: (color) => (
    <>
      <Circle cx={9.5} cy={13} r={7.5} fill={color} />
      <Path d="M16 10.5 L22.5 7" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
});
