/*
 * Draws a small round touch target with an arrow in it and hands each press to the caller's
 * handler.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { NextArrow } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';

/** The round arrow that opens a section's full list. */
export function ViewAllButton({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  // The radius of 13 is half the side of 26, which turns the square into a circle. The caller's
  // style comes last in the array, so it overrides these values.
  return (
    <TouchableOpacity
      testID="ViewAllButton"
      accessibilityRole="button"
      accessibilityLabel="View all"
      onPress={onPress}
      style={[
        {
          width: 26,
          height: 26,
          borderRadius: 13,
          backgroundColor: theme.colors.tan.light,
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        },
        style,
      ]}
    >
      <NextArrow width={15} height={15} fill={theme.colors.tan.main} />
    </TouchableOpacity>
  );
}
