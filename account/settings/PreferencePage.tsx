import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SettingsBackButton } from '@/account/settings/SettingsBackButton';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

interface PreferencePageProps {
  title: string;
  subtitle: string;
  children: ReactNode;
}

/** A food-preference settings page: back, title, subtitle and the selector, which writes by itself. */
export function PreferencePage({ title, subtitle, children }: PreferencePageProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: theme.colors.white }}
      contentContainerStyle={{
        paddingTop: insets.top,
        paddingBottom: insets.bottom + theme.spacing.xl,
        paddingHorizontal: theme.space.gutter,
      }}
    >
      <SettingsBackButton />
      <Text accessibilityRole="header" style={{ ...typography.displayLarge, marginTop: theme.spacing.md }}>
        {title}
      </Text>
      <Text style={{ ...typography.bodyMuted, marginTop: theme.spacing.sm, marginBottom: theme.spacing.lg }}>
        {subtitle}
      </Text>
      {children}
    </ScrollView>
  );
}
