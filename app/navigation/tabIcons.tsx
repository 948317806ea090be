// The tab bar's colour drawings, also drawn by the menu toasts. `fill` draws each outline; the accents keep their
// own colours so a selected and an unselected tab differ by the outline alone.
import { Circle, Path, Rect } from 'react-native-svg';
import { defineIcon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

export const HomeColor = defineIcon('HomeColor', {
  width: 26,
  height: 26,
  draw: (fill) => (
    <>
      <Path d="M4 12 L13 4 L22 12 L22 22 L4 22 Z" fill={colors.orange.lighter} />
      <Path
        d="M2.5 12.5 L13 3.5 L23.5 12.5 M5 10.5 L5 22.5 L21 22.5 L21 10.5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={10.5} y={15} width={5} height={7.5} rx={1} fill={colors.orange.light} stroke={fill} strokeWidth={1.6} />
    </>
  ),
});

export const DiscoverColor = defineIcon('DiscoverColor', {
  width: 26,
  height: 26,
  draw: (fill) => (
    <>
      <Circle cx={13} cy={13} r={10.5} fill={colors.blue.light} stroke={fill} strokeWidth={2} />
      <Path d="M16.8 9.2 L14.6 14.6 L9.2 16.8 L11.4 11.4 Z" fill={colors.orange.main} />
      <Path d="M16.8 9.2 L14.6 14.6 L9.2 16.8 L11.4 11.4 Z" stroke={fill} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={13} cy={13} r={1.2} fill={fill} />
    </>
  ),
});

export const MenuColor = defineIcon('MenuColor', {
  width: 27,
  height: 27,
  draw: (fill) => (
    <>
      <Rect x={5} y={3} width={17} height={21} rx={3} fill={colors.tan.lighter} stroke={fill} strokeWidth={2} />
      <Circle cx={13.5} cy={10} r={3.2} fill={colors.orange.light} stroke={fill} strokeWidth={1.5} />
      <Path d="M9 16.5 L18 16.5 M9 20 L15.5 20" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});

export const GroceryColor = defineIcon('GroceryColor', {
  width: 33,
  height: 33,
  draw: (fill) => (
    <>
      <Path d="M12 9 C12 5.5 14 4 16.5 4 C19 4 21 5.5 21 9" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6.5 10 L26.5 10 L24.5 28 L8.5 28 Z" fill={colors.green.lightest} />
      <Path d="M6.5 10 L26.5 10 L24.5 28 L8.5 28 Z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={13} cy={19} r={3} fill={colors.red.main} />
      <Path d="M18 22 L22 15" stroke={colors.green.light} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
});
