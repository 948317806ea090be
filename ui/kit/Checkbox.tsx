/*
 * Draws a pressable row from props alone: a press only calls `onClick`, and the tick changes when
 * the caller passes a new `isChecked`. The whole row takes the press, label included.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { BoldCheck } from '@/ui/icons/newerIcons';
import { colors } from '@/ui/theme/colors';
import { layout } from '@/ui/theme/layout';
import { typography } from '@/ui/theme/typography';

export interface CheckboxProps {
  isChecked?: boolean;
  /**
   * Without it the row still reacts as a pressable, but the press does nothing.
   */
  onClick?: () => void;
  text?: string;
  /**
   * Applied after the label's own font, size and line height, so it can replace them.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A row with a round check box and a label; the checked state is the caller's. */
export default function Checkbox({ isChecked = false, onClick = () => {}, text, textStyle }: CheckboxProps) {
  // A radius of 12 on a 24-point box makes it a circle. When checked, border and background share
  // one colour, giving a solid disc; the 14-point tick fits the 18 points left inside the two
  // 3-point borders.
  return (
    <Pressable
      testID="Checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={onClick}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        paddingVertical: layout.space['2'],
        marginVertical: 10,
        paddingRight: 16,
      }}
    >
      <View
        testID="CheckboxBox"
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          marginRight: 16,
          borderWidth: 3,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isChecked ? colors.grayDark : colors.white,
          borderColor: isChecked ? colors.grayDark : colors.blueFaded,
        }}
      >
        {isChecked && <BoldCheck testID="CheckboxCheck" width={14} height={14} fill={colors.white} />}
      </View>
      <Text style={[{ fontFamily: 'brandBold', fontSize: typography.fontSizes['2'], lineHeight: 24 }, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}
