import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Lock, Star } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

// The lock and the star laid on a concept's badge. Each widget places and sizes them to its own badge and gives the
// lock the greys of its own ring; the lock's white face and the star's colours are the same everywhere.

interface LockMarkProps {
  /** The round mark's place, size and border width. */
  style: StyleProp<ViewStyle>;
  ringColor: string;
  iconWidth: number;
  iconHeight: number;
  iconFill: string;
}

export function ConceptLockMark({ style, ringColor, iconWidth, iconHeight, iconFill }: LockMarkProps) {
  return (
    <View testID="ConceptLock" style={[style, { borderColor: ringColor, backgroundColor: theme.colors.white }]}>
      <Lock width={iconWidth} height={iconHeight} fill={iconFill} />
    </View>
  );
}

interface StarMarkProps {
  /** The round mark's place, size and border width. */
  style: StyleProp<ViewStyle>;
  iconSize: number;
}

export function ConceptStarMark({ style, iconSize }: StarMarkProps) {
  return (
    <View
      testID="ConceptStar"
      style={[style, { borderColor: theme.colors.white, backgroundColor: theme.colors.gold.light }]}
    >
      <Star width={iconSize} height={iconSize} fill={theme.colors.border.orange} />
    </View>
  );
}
