/*
 * Lays out one bold line of gradient-coloured text inside a flexible, vertically centred box, and
 * leaves the drawing of the letters to GradientText.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import GradientText from '@/platform/GradientText';
import { personalizationGradient } from '@/recipes/cards/personalizationGradient';
import { theme } from '@/ui/theme/theme';

export interface GradientMaskedLabelProps {
  /**
   * Must be a plain string, because it is passed on as the text prop and not rendered as nested
   * elements.
   */
  children: string;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  lineHeight?: number;
}

/** Bold text whose letters show the personalisation gradient; it takes the free width of its row. */
export default function GradientMaskedLabel({
  children,
  style,
  fontSize = theme.fontSizes.sm,
  lineHeight = theme.lineHeights.sm,
}: GradientMaskedLabelProps) {
  // The caller's style comes last and wins: PersonalizedMark's marginLeft of 4 replaces the 8 set
  // here.
  return (
    <View style={[{ flex: 1, justifyContent: 'center', marginLeft: 8 }, style]}>
      <GradientText
        testID="GradientMaskedLabel"
        text={children}
        colors={personalizationGradient}
        fontFamily={theme.fonts.bold}
        fontSize={fontSize}
        lineHeight={lineHeight}
      />
    </View>
  );
}
