import { View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/ui/theme/theme';

export interface HorizontalRuleProps {
  color?: string;
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
}

/** A line one point high across the full width; an explicit 0 margin is kept. */
export default function HorizontalRule({
  color = theme.colors.border.grayLight,
  marginTop = theme.spacing.sm,
  marginBottom = theme.spacing.sm,
  style,
}: HorizontalRuleProps) {
  return <View style={[{ height: 1, width: '100%', backgroundColor: color, marginTop, marginBottom }, style]} />;
}
