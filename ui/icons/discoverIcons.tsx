// The drawings of the discover tab, the filters and the home screens: glyphs from Material Design Icons paths
// (Pictogrammers, Apache-2.0) and the app's own artwork.
import {
  mdiArrowLeft,
  mdiClockOutline,
  mdiFire,
  mdiMagnify,
  mdiOpenInNew,
  mdiPlay,
  mdiThumbsUpDown,
  mdiTrayArrowDown,
} from '@mdi/js';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { defineGlyph, defineIcon } from '@/ui/icons/icon';
import { ConfusedTibo } from '@/ui/icons/illustrations/Tibo';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

export const ArrowLeft = defineGlyph('ArrowLeft', mdiArrowLeft);
export const Clock = defineGlyph('Clock', mdiClockOutline);
export const Fire = defineGlyph('Fire', mdiFire, colors.orange.main);
export const ImportIcon = defineGlyph('ImportIcon', mdiTrayArrowDown, colors.white);
export const PlayGlyph = defineGlyph('PlayGlyph', mdiPlay, colors.white);
export const Recommendations = defineGlyph('Recommendations', mdiThumbsUpDown, colors.orange.main);
export const SearchBold = defineGlyph('SearchBold', mdiMagnify);

/** The open-in-new-page arrow on a rounded square, after internal links. */
export const NewPageArrowSquare = defineIcon('NewPageArrowSquare', {
  width: 24,
  height: 24,
  fill: colors.blue.main,
  draw: (fill) => (
    <>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={5} fill={fill} opacity={0.15} />
      <G transform="translate(4 4) scale(0.6667)">
        <Path d={mdiOpenInNew} fill={fill} />
      </G>
    </>
  ),
});

/** The puzzled mascot over a magnifier that found nothing, for empty search results. */
export const TiboNoResults = defineIcon('TiboNoResults', {
  width: 180,
  height: 300,
  draw: () => (
    <>
      <G transform="translate(15 20) scale(1.25)">
        <ConfusedTibo width={120} height={130} />
      </G>
      <Circle cx={90} cy={235} r={30} stroke={colors.tan.main} strokeWidth={8} />
      <Path d="M111 256 L140 285" stroke={colors.tan.main} strokeWidth={10} strokeLinecap="round" />
      <Path d="M78 223 L102 247 M102 223 L78 247" stroke={colors.orange.main} strokeWidth={5} strokeLinecap="round" />
    </>
  ),
});
