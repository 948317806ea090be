import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PersonalizationGradientFill } from '@/import/personalize/PersonalizationGradientFill';
import RecipeActionButton from '@/recipes/screen/RecipeActionButton';
import { MagicWand } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

export interface CustomizeButtonProps {
  onPress?: () => void;
  /** The recipe is personalised: a white wand on the personalisation gradient. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The magic-wand button that personalises the recipe, or shows what personalising changed. */
export default function CustomizeButton({ onPress, active = false, style }: CustomizeButtonProps) {
  return (
    <RecipeActionButton
      testID="CustomizeButton"
      onPress={onPress}
      style={[active ? { borderWidth: 0 } : { borderColor: theme.colors.border.tan }, style]}
    >
      {active ? <PersonalizationGradientFill testID="CustomizeButtonActive" /> : null}
      <View>
        <MagicWand
          width={26}
          height={26}
          fill={active ? theme.colors.white : theme.colors.gray.light}
          accessibilityLabel="Customize this recipe"
        />
      </View>
    </RecipeActionButton>
  );
}
