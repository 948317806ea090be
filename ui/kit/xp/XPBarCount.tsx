/*
 * Draws two XP amounts as one short text, each shortened separately by `prettyCount`.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { prettyCount } from '@/core/format/prettyCount';
import { theme } from '@/ui/theme/theme';

export interface XPBarCountProps {
  /**
   * Not capped at `right`, unlike the fraction that fills a bar.
   */
  left: number;
  right: number;
  /**
   * Applied after the default font, size and colour, so it can override any of them.
   */
  style?: StyleProp<TextStyle>;
}

/** XP gained in the level over the XP the level needs, as "120/250". */
export default function XPBarCount({ left, right, style }: XPBarCountProps) {
  return (
    <Text
      testID="XPBarCount"
      style={[{ fontFamily: theme.fonts.logo, fontSize: theme.fontSizes.sm, color: theme.colors.orange.main }, style]}
    >
      {`${prettyCount(left)}/${prettyCount(right)}`}
    </Text>
  );
}
