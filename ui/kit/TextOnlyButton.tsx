/*
 * Renders a pressable label with no background of its own and, on request, an arrow as wide and
 * high as the `fontSize` prop. Loading blocks presses and marks the button busy, but shows no
 * spinner. The caller's `style` goes to the touchable and `textStyle` to the label, each after the
 * defaults so that it can override them.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ArrowLeft } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';

const LABEL_COLOR = '#FF8811';

export interface TextOnlyButtonProps {
  text: string;
  fontSize?: number;
  hasBackArrow?: boolean;
  onPress?: () => void;
  /** Applied to the face; its `color` tints the back arrow only. */
  style?: StyleProp<ViewStyle & { color?: string }>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
}

/** A label without a face, optionally after a back arrow. */
export default function TextOnlyButton({
  text,
  fontSize = theme.fontSizes.m,
  hasBackArrow = false,
  onPress = () => {},
  style = {},
  textStyle,
  isLoading = false,
}: TextOnlyButtonProps) {
  // Flattening merges a style array into one object, so `color` can be taken out before the rest
  // reaches the touchable. The `?? {}` covers a null `style`, which the default parameter does not
  // replace.
  const { color, ...faceStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[{ alignSelf: 'flex-start', padding: theme.spacing.lg }, faceStyle]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {hasBackArrow && (
          <ArrowLeft
            testID="TextOnlyButtonArrow"
            width={fontSize}
            height={fontSize}
            fill={typeof color === 'string' ? color : LABEL_COLOR}
            style={{ marginRight: theme.spacing.sm }}
          />
        )}
        <Text
          style={[{ color: LABEL_COLOR, fontSize, fontFamily: theme.fonts.medium, textAlign: 'center' }, textStyle]}
        >
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
