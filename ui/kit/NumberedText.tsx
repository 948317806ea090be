import { Text, View } from 'react-native';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface NumberedTextProps {
  number: number | string;
  text: string;
}

export default function NumberedText({ number, text }: NumberedTextProps) {
  const size = typography.fontSizes['3'];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Text style={{ color: colors.brand, fontFamily: 'circularBold', fontSize: size, marginRight: 12 }}>{number}</Text>
      <Text style={{ color: theme.colors.text.black, fontFamily: 'brand', fontSize: size, lineHeight: 27, width: 250 }}>
        {text}
      </Text>
    </View>
  );
}
