import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface SettingsSectionTitleProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A settings page's section heading: medium type over a thin tan rule, well apart from what is above it. */
export function SettingsSectionTitle({ text, textStyle }: SettingsSectionTitleProps) {
  return (
    <View
      style={{
        marginTop: theme.spacing.xl,
        paddingBottom: theme.spacing.sm,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors.border.tan,
      }}
    >
      <Text accessibilityRole="header" style={[typography.subtitle, textStyle]}>
        {text}
      </Text>
    </View>
  );
}
