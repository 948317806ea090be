import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { usePersonalizationGradient } from '@/recipes/cards/usePersonalizationGradient';
import RecipeActionButton from '@/recipes/screen/RecipeActionButton';
import { theme } from '@/ui/theme/theme';

export interface CustomizeButtonProps {
  onPress?: () => void;
  /** The recipe is personalised: a white wand on the personalisation gradient. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

const SIZE = 40;
// A wand leaning right with a spark at its tip.
const WAND = 'M12 28 L24 16 L26 18 L14 30 Z M26 10 L27 13 L30 14 L27 15 L26 18 L25 15 L22 14 L25 13 Z';

/** The magic-wand button that personalises the recipe, or shows what personalising changed. */
export default function CustomizeButton({ onPress, active = false, style }: CustomizeButtonProps) {
  const { gradient, fill } = usePersonalizationGradient('customize');
  return (
    <RecipeActionButton testID="CustomizeButton" onPress={onPress} style={[active ? { borderWidth: 0 } : null, style]}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" accessibilityLabel="Customize this recipe">
        {active ? (
          <>
            {gradient}
            <Circle testID="CustomizeButtonActive" cx={20} cy={20} r={20} fill={fill} />
          </>
        ) : null}
        <Path d={WAND} fill={active ? theme.colors.white : theme.colors.text.brownLight} />
      </Svg>
    </RecipeActionButton>
  );
}
