import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { typography } from '@/ui/theme/typography';

/** A filter section's heading, in capitals, after its icon when it has one. */
export function SectionHeading({ text, icon }: { text: string; icon?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 }}>
      {icon}
      <Text style={{ ...typography.labelSmall, letterSpacing: 1 }}>{text.toUpperCase()}</Text>
    </View>
  );
}
