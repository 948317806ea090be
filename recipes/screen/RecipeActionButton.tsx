import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/ui/theme/theme';

export interface RecipeActionButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The side of the buttons, and so the height of their row. */
export const RECIPE_ACTION_BUTTON_SIZE = 40;

/** The round white frame of one icon button at the top of the recipe page. */
export default function RecipeActionButton({ children, onPress, style, testID = '' }: RecipeActionButtonProps) {
  return (
    <Pressable
      testID={testID || undefined}
      onPress={onPress}
      disabled={!onPress}
      style={[
        {
          minWidth: RECIPE_ACTION_BUTTON_SIZE,
          minHeight: RECIPE_ACTION_BUTTON_SIZE,
          borderRadius: RECIPE_ACTION_BUTTON_SIZE / 2,
          borderWidth: 1,
          borderColor: theme.colors.border.tanLight,
          backgroundColor: theme.colors.white,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
