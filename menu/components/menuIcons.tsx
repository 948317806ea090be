// Drawings of the menu screens that the shared icon sets do not hold. Glyphs are Material Design Icons paths
// (Pictogrammers, Apache-2.0); the empty-menu picture is the app's own.
import { mdiArrowLeft, mdiTrayArrowDown } from '@mdi/js';
import { Circle, Path, Rect } from 'react-native-svg';
import { defineGlyph, defineIcon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

export const BackArrow = defineGlyph('BackArrow', mdiArrowLeft);
export const ImportIcon = defineGlyph('ImportIcon', mdiTrayArrowDown);

/** A clipboard holding an empty plate, fork and knife beside it. */
export const MenuEmpty = defineIcon('MenuEmpty', {
  width: 100,
  height: 100,
  fill: colors.orange.main,
  draw: (accent) => (
    <>
      <Rect
        x={18}
        y={14}
        width={64}
        height={78}
        rx={10}
        fill={colors.tan.lighter}
        stroke={colors.tan.light}
        strokeWidth={3}
      />
      <Rect x={36} y={8} width={28} height={14} rx={5} fill={accent} />
      <Circle cx={50} cy={55} r={20} fill={colors.white} stroke={colors.tan.light} strokeWidth={3} />
      <Circle cx={50} cy={55} r={12} fill={colors.orange.lighter} />
      <Path
        d="M27 40 V70 M24 40 V50 Q27 54 30 50 V40"
        stroke={colors.tan.main}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d="M73 40 Q79 50 73 58 V70" stroke={colors.tan.main} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
});
