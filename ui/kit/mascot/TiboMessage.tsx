import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import TiboChatIcon from '@/ui/kit/mascot/TiboChatIcon';
import TiboMessageText from '@/ui/kit/mascot/TiboMessageText';

export interface TiboMessageProps {
  /** A text, drawn in the message style, or a ready-made element drawn as it is. */
  message: ReactNode;
  style?: StyleProp<ViewStyle>;
  avatarBg?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** One speech bubble of the mascot, pointing at its avatar. */
export default function TiboMessage({ message, style, avatarBg, textStyle }: TiboMessageProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-end', marginVertical: 10 }, style]}>
      <TiboChatIcon bg={avatarBg} />
      <View
        testID="TiboMessageBubble"
        style={{
          flex: 1,
          marginLeft: 6,
          paddingVertical: 12,
          paddingHorizontal: 16,
          backgroundColor: '#F9F7F3',
          borderRadius: 16,
          borderBottomLeftRadius: 0,
        }}
      >
        {typeof message === 'string' ? <TiboMessageText style={textStyle}>{message}</TiboMessageText> : message}
      </View>
    </View>
  );
}
