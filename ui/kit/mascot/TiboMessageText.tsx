import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { typography } from '@/ui/theme/typography';

const tiboMessageTextStyle: TextStyle = { ...typography.subtitleSmall, lineHeight: 26, letterSpacing: 0.25 };

/** The type of the mascot's messages; screens compose a message of several styled lines with it. */
export default function TiboMessageText({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[tiboMessageTextStyle, style]}>{children}</Text>;
}
