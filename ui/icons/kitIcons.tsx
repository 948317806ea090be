// The drawings the kit's loader and buttons show. They sit apart from the newer set, which re-exports them, so that
// the start-up code, which draws them, does not carry the whole set. The bolt is Material Design Icons'
// "lightning-bolt" (Pictogrammers, Apache-2.0), written out: `@mdi/js` is a single module, and the start-up code
// importing one path from it would carry every path the app draws.
import { Path } from 'react-native-svg';
import { defineGlyph, defineIcon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';

export const Bolt = defineGlyph('Bolt', 'M11 15H6L13 1V9H18L11 23V15Z', theme.colors.orange.main);

/** Three quarters of a ring: the loader turns it. */
export const Loading = defineIcon('Loading', {
  width: 24,
  height: 24,
  draw: (fill) => <Path d="M12 3 A9 9 0 1 1 3 12" stroke={fill} strokeWidth={3} strokeLinecap="round" />,
});
