import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Dots } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

export interface MoreButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export default function MoreButton({ onPress, style }: MoreButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={style} accessibilityRole="button" accessibilityLabel="More">
      <Dots width={22} fill={theme.colors.text.black} />
    </TouchableOpacity>
  );
}
