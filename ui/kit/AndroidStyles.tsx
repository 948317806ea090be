import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface AndroidStylesProps {
  style?: StyleProp<ViewStyle>;
}

/** An empty view, used as a spacer under the status bar. */
export default function AndroidStyles({ style }: AndroidStylesProps) {
  return <View style={style} />;
}
