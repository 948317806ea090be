// The frame the onboarding steps and the welcome screen share: a full page on the lightest tan with content that
// scrolls in a column centred across.
import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewStyle } from 'react-native';
import { theme } from '@/ui/theme/theme';

export function Container({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: theme.colors.tan.lightest }}>{children}</View>;
}

export function ContentScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} style={[{ flex: 1 }, props.style]} />;
}

export const contentContainerStyles: ViewStyle = { flexGrow: 1, alignItems: 'center' };
