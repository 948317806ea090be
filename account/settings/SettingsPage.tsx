import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { theme } from '@/ui/theme/theme';

/** The plain frame of a settings page: white, scrolling, its content inset by the side gutter. */
export function SettingsPage({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <ScrollView
        style={{ backgroundColor: theme.colors.white }}
        contentContainerStyle={{ paddingHorizontal: theme.space.gutter }}
      >
        {children}
      </ScrollView>
    </View>
  );
}
