// The page pieces the sign-in screens of the welcome stack share.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  View,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import legacyTheme from '@/ui/theme/legacyTheme';
import { theme } from '@/ui/theme/theme';

interface Children {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A full-height page on the subtle tan. */
export function Container({ children, style }: Children) {
  return <View style={[{ flex: 1, backgroundColor: legacyTheme.colors.tan.bgSubtle }, style]}>{children}</View>;
}

/** The fixed gap at the top of a sign-in page. */
export function TopPadding() {
  return <View style={{ height: theme.space.topPadding }} />;
}

/** The foot row: "Back" at the left edge, the main button at the right. */
export function BottomButtons({ children, style }: Children) {
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing.lg },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** Takes the free space above it so the foot row sits at the bottom and rises above the on-screen keyboard. */
export function StyledKAV({ children, style, ...props }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView {...props} style={[{ flex: 1, justifyContent: 'flex-end' }, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** A full-width block pinned to the bottom of the page. */
export function ContinueContainer({ children, style }: Children) {
  return (
    <View
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          paddingHorizontal: theme.spacing.lg,
          paddingBottom: theme.space.bottomPadding,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
