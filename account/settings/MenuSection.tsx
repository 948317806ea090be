import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** A section of the settings menu: its heading above its rows. */
export function MenuSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={{ marginBottom: theme.spacing.xl }}>
      <Text accessibilityRole="header" style={{ ...typography.labelSmall, marginBottom: theme.spacing.sm }}>
        {heading}
      </Text>
      {children}
    </View>
  );
}
