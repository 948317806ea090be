import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/ui/theme/theme';

export interface CardProps {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  borderColor?: string;
  /** Empty text takes the border colour. */
  shadowColor?: string;
}

/** The family's pressable frame: white, rounded, with a hard shadow straight down. Without a press it is disabled. */
export default function Card({
  children,
  onPress,
  testID = 'Card',
  style,
  borderColor = theme.colors.border.orange,
  shadowColor = theme.colors.border.orange,
}: CardProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={[
        {
          backgroundColor: theme.colors.white,
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 30,
          borderWidth: 2,
          paddingBottom: 32,
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 1,
          shadowRadius: 0,
          elevation: 4,
        },
        style,
        { borderColor, shadowColor: shadowColor || borderColor },
      ]}
    >
      {children}
    </Pressable>
  );
}
