import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/ui/theme/theme';

/** The plain frame of a home or discover section. */
export function Container({ children }: { children?: ReactNode }) {
  return <View testID="SectionContainer">{children}</View>;
}

/** The rule under a section, inset from the sides with space above it. */
export function Footer({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      testID="SectionFooter"
      style={[
        {
          marginTop: theme.space[6],
          marginHorizontal: theme.space[4],
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.border.tan,
        },
        style,
      ]}
    />
  );
}
