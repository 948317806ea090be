import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsRecipePersonalized } from '@/import/useIsRecipePersonalized';
import GradientMagicWand from '@/recipes/cards/GradientMagicWand';
import GradientMaskedLabel from '@/recipes/cards/GradientMaskedLabel';
import { PersonalizedGradientText } from '@/ui/icons/newerIcons';

export interface PersonalizedMarkProps {
  recipeId: string;
  /** "label": the gradient text at `fontSize`; "lettering": the drawn lettering, 100 wide. */
  variant: 'label' | 'lettering';
  fontSize?: number;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/** The wand and "Personalized" under a card's photo, while the cook's personalised version is stored. */
export default function PersonalizedMark({ recipeId, variant, fontSize, lineHeight, style }: PersonalizedMarkProps) {
  const isPersonalized = useIsRecipePersonalized(recipeId);
  if (!isPersonalized) return null;
  return (
    <View testID="PersonalizedMark" style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <GradientMagicWand width={16} height={16} />
      {variant === 'label' ? (
        <GradientMaskedLabel fontSize={fontSize} lineHeight={lineHeight} style={{ marginLeft: 4 }}>
          Personalized
        </GradientMaskedLabel>
      ) : (
        <PersonalizedGradientText width={100} height={11.5} style={{ marginLeft: 4 }} />
      )}
    </View>
  );
}
