/*
 * Lays out a title row for a slot, with an optional icon before the text and a rule beneath.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** A small section title: an icon and a text over a tan rule. */
export function SlotHeader({ icon, text }: { icon?: ReactNode; text: string }) {
  // The padding separates the text from the rule, and the margin separates the rule from what
  // follows. Without an icon the text is the only child, so the gap adds no indent.
  return (
    <View
      testID="SlotHeader"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.space[2],
        paddingBottom: theme.space[2],
        marginBottom: theme.space[3],
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.border.tan,
      }}
    >
      {icon}
      <Text style={typography.title}>{text}</Text>
    </View>
  );
}
