import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { theme } from '@/ui/theme/theme';

/** A filter section's heading, in capitals, after its icon when it has one. */
export function SectionHeading({ text, icon }: { text: string; icon?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 }}>
      {icon}
      <Text
        style={{
          fontFamily: theme.fonts.bold,
          fontSize: theme.fontSizes.xs,
          letterSpacing: 1,
          color: theme.colors.text.black,
        }}
      >
        {text.toUpperCase()}
      </Text>
    </View>
  );
}
