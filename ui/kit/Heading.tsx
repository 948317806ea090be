/*
 * Looks up a text style by variant name and lays the caller's `textStyle` over it, while `style`
 * goes to the view around the text.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';

export type HeadingVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5';

export interface HeadingProps {
  text: string;
  variant?: HeadingVariant | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Takes size and line height under the same key, so the two cannot drift apart.
 */
const sized = (key: 'xs' | 'sm' | 'm' | 'l' | 'xl') => ({
  fontSize: theme.fontSizes[key],
  lineHeight: theme.lineHeights[key],
});
/**
 * Changes only how the letters are shown; the `text` itself keeps its case.
 */
const capitals: TextStyle = { textTransform: 'uppercase', letterSpacing: 1.2 };

/**
 * h1 and h2 set no colour, so theirs comes from `textStyle` or the platform default.
 */
const variants: Record<HeadingVariant, TextStyle> = {
  h1: { ...sized('xl'), fontFamily: theme.fonts.bold },
  h2: { ...sized('l'), fontFamily: theme.fonts.bold },
  h3: { ...sized('m'), fontFamily: theme.fonts.medium, ...capitals, color: colors.headings.h3 },
  h4: { ...sized('sm'), fontFamily: theme.fonts.bold, color: colors.headings.h4 },
  h5: { ...sized('xs'), fontFamily: theme.fonts.medium, ...capitals, color: colors.text.grayLight },
};

/** Heading text in one of five styles; any other variant is plain regular text. */
export default function Heading({ text, variant, style, textStyle }: HeadingProps) {
  // A missing variant or one such as "h6" finds no row and gets just a font family, with no size
  // or line height.
  const look = variants[variant as HeadingVariant] ?? { fontFamily: theme.fonts.regular };
  return (
    <View testID={`Heading-${variant}`} style={style}>
      <Text style={[look, textStyle]}>{text}</Text>
    </View>
  );
}
