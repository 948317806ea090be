// The tour card's own drawings; the mascot and glyph drawings it shows besides come from the icon sets.
import { Circle, Path, Rect } from 'react-native-svg';
import { defineIcon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

/** A phone playing a technique video. */
export const VideoDrawing = defineIcon('TourVideoDrawing', {
  width: 120,
  height: 100,
  fill: colors.orange.main,
  draw: (color) => (
    <>
      <Rect x={30} y={6} width={60} height={88} rx={10} fill={colors.white} stroke={colors.tan.main} strokeWidth={3} />
      <Rect x={36} y={18} width={48} height={60} rx={4} fill={colors.orange.lighter} />
      <Circle cx={60} cy={48} r={14} fill={color} />
      <Path d="M55 40 L68 48 L55 56 Z" fill={colors.white} />
    </>
  ),
});

/** A recipe step with its amount picked out. */
export const InstructionsDrawing = defineIcon('TourInstructionsDrawing', {
  width: 120,
  height: 100,
  fill: colors.orange.main,
  draw: (color) => (
    <>
      <Rect x={14} y={10} width={92} height={80} rx={10} fill={colors.white} stroke={colors.tan.main} strokeWidth={3} />
      <Circle cx={30} cy={30} r={8} fill={color} />
      <Rect x={44} y={26} width={50} height={8} rx={4} fill={colors.tan.light} />
      <Rect x={26} y={48} width={30} height={8} rx={4} fill={color} />
      <Rect x={60} y={48} width={34} height={8} rx={4} fill={colors.tan.light} />
      <Rect x={26} y={66} width={68} height={8} rx={4} fill={colors.tan.light} />
    </>
  ),
});
