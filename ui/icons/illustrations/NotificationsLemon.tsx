/*
 * Draws the lemon from fixed colours plus two named props, which reach `draw` as its second
 * argument. The list passed last to `defineIcon` holds the same two names as the interface and has
 * to stay in step with it.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';
import { defineIcon } from '@/ui/icons/icon';
import { colors } from '@/ui/theme/colors';

/**
 * Both are plain colour strings, and `draw` supplies a default for each.
 */
interface LemonColours {
  /** The speech bubble. */
  convo: string;
  /** The two cheeks. */
  cheeks: string;
}

// A smiling lemon with a leaf and a speech bubble at its top right; only the bubble and the cheeks take colours.
export const NotificationsLemon = defineIcon<LemonColours>(
  'NotificationsLemon',
  {
    width: 86,
    height: 73,
    // The general icon colour is ignored here. The defaults step in for undefined only, so a null
    // would go through as the fill. Both cheeks share one value and cannot differ.
    draw: (_color, { convo = '#F5D758', cheeks = colors.greenLight }) => (
      <>
        <Path d="M30 12 C34 4 44 2 48 6 C42 12 36 14 30 12 Z" fill="#0DBE75" />
        <Ellipse cx={34} cy={44} rx={30} ry={25} fill="#FFE266" transform="rotate(-12 34 44)" />
        <Ellipse cx={6} cy={50} rx={4} ry={3} fill="#FFE266" />
        <Circle cx={25} cy={42} r={3} fill="#313449" />
        <Circle cx={43} cy={40} r={3} fill="#313449" />
        <Path d="M27 51 C31 56 39 56 43 50" stroke="#313449" strokeWidth={2.5} strokeLinecap="round" />
        <Ellipse cx={19} cy={50} rx={4} ry={2.5} fill={cheeks} testID="cheek" />
        <Ellipse cx={50} cy={47} rx={4} ry={2.5} fill={cheeks} testID="cheek" />
        <Path
          d="M58 4 L80 4 C83 4 85 6 85 9 L85 21 C85 24 83 26 80 26 L68 26 L60 33 L62 26 L58 26 C55 26 53 24 53 21 L53 9 C53 6 55 4 58 4 Z"
          fill={convo}
          testID="convo"
        />
        <Circle cx={62} cy={15} r={2} fill="#FFFFFF" />
        <Circle cx={69} cy={15} r={2} fill="#FFFFFF" />
        <Circle cx={76} cy={15} r={2} fill="#FFFFFF" />
      </>
    ),
  },
  ['convo', 'cheeks'],
);
