import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { CloseThick } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

export interface LessonCloseButtonProps {
  onPress: () => void;
  /** Where it sits over the screen. */
  style?: StyleProp<ViewStyle>;
  /** A round white badge behind the cross, for a cross over video. */
  hasBadge?: boolean;
}

const BADGE = 36;

/** The thick cross that leaves the video lessons. */
export default function LessonCloseButton({ onPress, style, hasBadge = false }: LessonCloseButtonProps) {
  return (
    <Pressable
      testID="VideoLessonClose"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      onPress={onPress}
      style={[
        { position: 'absolute', zIndex: 2, alignItems: 'center', justifyContent: 'center' },
        hasBadge && { width: BADGE, height: BADGE, borderRadius: BADGE / 2, backgroundColor: theme.colors.white },
        style,
      ]}
    >
      <CloseThick width={18} height={18} fill={theme.colors.text.black} />
    </Pressable>
  );
}
