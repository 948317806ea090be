import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { triggerHaptic } from '@/platform/haptics';
import { BoldCheck } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

export interface CheckboxButtonProps {
  isChecked?: boolean;
  /** Without it the box is a plain indicator that takes no touches. */
  onPress?: () => void;
  activeBackgroundColor?: string;
  activeIconColor?: string;
  style?: StyleProp<ViewStyle>;
}

const size = 25;

/** The round checkbox of the grocery rows and of every list that ticks things off. */
export function CheckboxButton({
  isChecked = false,
  onPress,
  activeBackgroundColor = theme.colors.orange.main,
  activeIconColor = theme.colors.white,
  style,
}: CheckboxButtonProps) {
  const box = (
    <View
      testID="CheckboxButton-CheckboxContainer"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        alignItems: 'center',
        justifyContent: 'center',
        borderColor: isChecked ? activeBackgroundColor : theme.colors.tan.light,
        backgroundColor: isChecked ? activeBackgroundColor : theme.colors.white,
      }}
    >
      {isChecked ? (
        <View testID="CheckboxButton-Checkbox">
          <BoldCheck width={12} height={12} fill={activeIconColor} />
        </View>
      ) : null}
    </View>
  );

  if (!onPress) {
    // An indicator takes no touch, so a press falls to the row or control it sits in.
    return (
      <View testID="CheckboxButton" pointerEvents="none" style={style}>
        {box}
      </View>
    );
  }
  return (
    <Pressable
      testID="CheckboxButton"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      hitSlop={8}
      style={style}
      onPress={() => {
        triggerHaptic('impactLight');
        onPress();
      }}
    >
      {box}
    </Pressable>
  );
}
