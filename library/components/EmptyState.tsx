import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

export interface EmptyStateProps {
  Icon?: ReactNode;
  text: string;
  /** Replaces the box's own look (background, spacing). */
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What an empty list shows in its place: an icon over a line of text, in a rounded box. */
export function EmptyState({ Icon, text, containerStyle, textContainerStyle, children }: EmptyStateProps) {
  return (
    <View
      testID="EmptyState"
      style={[
        {
          borderRadius: 24,
          backgroundColor: colors.brown.lightest,
          alignItems: 'center',
          gap: 16,
          paddingVertical: 28,
          paddingHorizontal: 24,
        },
        containerStyle,
      ]}
    >
      {Icon}
      <View style={[{ maxWidth: 280 }, textContainerStyle]}>
        <Text style={{ ...typography.bodyMuted, textAlign: 'center' }}>{text}</Text>
      </View>
      {children}
    </View>
  );
}
