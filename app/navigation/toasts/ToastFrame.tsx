import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, type TextProps } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The colour of a toast's left edge; each family also sets its own inner space. */
export type ToastAccent = 'orange' | 'tan' | 'red' | 'none';

const accents: Record<ToastAccent, { color: string; paddingRight: number; paddingVertical: number }> = {
  orange: { color: theme.colors.orange.main, paddingRight: 16, paddingVertical: 16 },
  tan: { color: theme.colors.tan.main, paddingRight: 24, paddingVertical: 16 },
  red: { color: '#dc2626', paddingRight: 12, paddingVertical: 14 },
  // The accent bar keeps the default border colour.
  none: { color: theme.colors.border.grayLight, paddingRight: 12, paddingVertical: 16 },
};

// Read once when the table loads: toasts keep this width after a rotation.
const toastWidth = Dimensions.get('window').width - 40;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: toastWidth,
    marginTop: 24,
    paddingLeft: 12,
    borderRadius: 4,
    borderLeftWidth: 7,
    backgroundColor: theme.colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  text: { ...typography.body, flex: 1, fontSize: 14.5, lineHeight: 22, letterSpacing: 0.25 },
});

export interface ToastFrameProps {
  type: string;
  accent: ToastAccent;
  /** Only the toasts with an action react to a press. */
  onPress?: () => void;
  children: ReactNode;
}

/** The look every toast shares: a white row with an accent bar, a drop shadow, and a slight dim while pressed. */
export function ToastFrame({ type, accent, onPress, children }: ToastFrameProps) {
  const { color, paddingRight, paddingVertical } = accents[accent];
  return (
    <Pressable
      testID={`toast-${type}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        { borderLeftColor: color, paddingRight, paddingVertical, opacity: pressed ? 0.9 : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** Toast text: takes the width the icons leave. */
export function ToastText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}
