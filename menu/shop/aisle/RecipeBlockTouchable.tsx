import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/ui/theme/theme';

export interface RecipeBlockTouchableProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pressable frame every block of the recipe strip shares. */
export function RecipeBlockTouchable({ onPress, children, style, testID }: RecipeBlockTouchableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
          height: 72,
          paddingLeft: 8,
          paddingRight: 36,
          borderRadius: 28,
          borderWidth: 2,
          borderColor: theme.colors.border.orange,
          backgroundColor: theme.colors.white,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
