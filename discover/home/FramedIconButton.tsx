import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { theme } from '@/ui/theme/theme';

/** A square-ish white button with a tan frame and a hard shadow, as the home headers' icon buttons. */
export function FramedIconButton({
  onPress,
  testID,
  accessibilityLabel,
  children,
}: {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{
        width: 52,
        height: 48,
        borderRadius: 16,
        borderWidth: 2,
        borderColor: theme.colors.tan.light,
        backgroundColor: theme.colors.white,
        alignItems: 'center',
        justifyContent: 'center',
        shadowColor: theme.colors.tan.light,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 1,
        shadowRadius: 0,
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
