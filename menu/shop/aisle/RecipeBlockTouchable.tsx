/*
 * Gives the blocks of the recipe strip one common outline by passing their props on to
 * PressableFrame with a fixed frame style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import PressableFrame from '@/ui/kit/PressableFrame';
import { theme } from '@/ui/theme/theme';

export interface RecipeBlockTouchableProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pressable frame every block of the recipe strip shares. */
export function RecipeBlockTouchable(props: RecipeBlockTouchableProps) {
  return <PressableFrame {...props} frameStyle={styles.block} />;
}

/**
 * The right padding leaves room for the dots that RecipeBlock lays over the frame: 34 wide plus 2
 * from the edge makes 36. Blocks without dots pass a smaller padding.
 */
const styles = StyleSheet.create({
  block: {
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
});
