import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HideKeyboardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tap anywhere that no child takes dismisses the keyboard. */
export default function HideKeyboard({ children, style }: HideKeyboardProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
