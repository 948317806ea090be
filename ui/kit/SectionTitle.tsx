/*
 * Draws a title on a fixed-width rounded plate that centres itself, whatever alignment its parent
 * sets for its children.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/ui/theme/colors';
import { typography } from '@/ui/theme/typography';

export interface SectionTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the defaults, as `style` is for the plate, so a caller can override the colour or
   * alignment.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A small white plate centred across its parent. */
export default function SectionTitle({ title, style, textStyle }: SectionTitleProps) {
  return (
    <View
      style={[
        { width: 210, borderRadius: 5, backgroundColor: colors.white, alignSelf: 'center', paddingVertical: 6 },
        style,
      ]}
    >
      <Text style={[{ ...typography.subtitleSmall, textAlign: 'center', color: colors.brand }, textStyle]}>
        {title}
      </Text>
    </View>
  );
}
