import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import AndroidStyles from '@/ui/kit/AndroidStyles';
import { layout } from '@/ui/theme/layout';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface PageHeaderProps {
  text?: string;
  contentLeft?: ReactNode;
  contentRight?: ReactNode;
  hasBackArrow?: boolean;
  hasBorder?: boolean;
}

// Its own drawing, not a member of an icon set; only mounted with a navigator around it.
function BackArrow() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity testID="PageHeaderBack" accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Svg width={14} height={22} viewBox="0 0 14 22" fill="none">
        <Path
          d="M12 2 L3 11 L12 20"
          stroke={theme.colors.text.black}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

export default function PageHeader({
  text = '',
  contentLeft,
  contentRight,
  hasBackArrow = false,
  hasBorder = false,
}: PageHeaderProps) {
  const { colors, space } = theme;
  return (
    <View>
      <AndroidStyles style={{ marginTop: layout.space['6'] }} />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingLeft: hasBackArrow ? 0 : space.gutter,
          paddingRight: space.gutter,
          paddingVertical: space[3],
        }}
      >
        {hasBackArrow ? <BackArrow /> : contentLeft}
        <Text style={typography.subtitle}>{text}</Text>
        {contentRight}
      </View>
      {hasBorder && <View testID="PageHeaderBorder" style={{ height: 1, backgroundColor: colors.border.tan }} />}
    </View>
  );
}
