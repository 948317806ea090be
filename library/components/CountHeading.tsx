import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { typography } from '@/ui/theme/typography';

/** A section heading followed by its full count in a smaller gray face: "Saved for later (5)". */
export function CountHeading({ title, count, children }: { title: string; count: number; children?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 }}>
      <Text testID="CountHeading" style={{ ...typography.title, flex: 1 }}>
        {`${title} `}
        <Text style={typography.bodyMuted}>{`(${count})`}</Text>
      </Text>
      {children}
    </View>
  );
}
