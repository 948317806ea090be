import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ButtonV4 } from '@/ui/kit/buttons';
import TiboMessage from '@/ui/kit/mascot/TiboMessage';
import { legacyTheme } from '@/ui/theme/legacyTheme';

export interface ChatModalProps {
  isShown: boolean;
  /** A text, or a ready-made element such as several message lines. */
  text: ReactNode;
  onDismiss: () => void;
  testID?: string;
}

// The button follows the message after this long.
const GOT_IT_DELAY_MS = 600;

function Shade() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="chatModalShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.9} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#chatModalShade)" />
    </Svg>
  );
}

/** One mascot message over the whole screen, closed only by its "Got it!" button. */
export default function ChatModal({ isShown, text, onDismiss, testID = 'ChatModal' }: ChatModalProps) {
  if (!isShown) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      presentationStyle="overFullScreen"
      hardwareAccelerated
      // The back button gets no handler of its own: only "Got it!" closes the message.
      onRequestClose={() => {}}
    >
      <View testID={testID} style={{ flex: 1 }}>
        <Shade />
        <ScrollView
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 36 }}
        >
          <Animated.View entering={FadeInDown}>
            <TiboMessage message={text} avatarBg={legacyTheme.colors.green.darker} />
          </Animated.View>
          <Animated.View
            entering={FadeInDown.delay(GOT_IT_DELAY_MS)}
            style={{ flexDirection: 'row', justifyContent: 'flex-end' }}
          >
            <ButtonV4 text="Got it!" onPress={onDismiss} testID="ChatModalDismissButton" />
          </Animated.View>
        </ScrollView>
      </View>
    </Modal>
  );
}
