import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/ui/theme/colors';

export interface SectionTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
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
      <Text style={[{ textAlign: 'center', color: colors.brand, fontFamily: 'brandMedium', fontSize: 16 }, textStyle]}>
        {title}
      </Text>
    </View>
  );
}
