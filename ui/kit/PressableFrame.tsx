import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableFrameProps {
  onPress?: () => void;
  /** The frame's own look; `style` is laid over it. */
  frameStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A framed box that reads as a button: the frame of a card or block whose layers the caller gives. */
export default function PressableFrame({ onPress, frameStyle, style, testID, children }: PressableFrameProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[frameStyle, style]}>
      {children}
    </Pressable>
  );
}
