import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface NurbModalProps {
  children?: ReactNode;
  isVisible: boolean;
  onDismiss?: () => void;
  translateY?: number;
  animationType?: 'none' | 'slide' | 'fade';
  overlayStyles?: StyleProp<ViewStyle>;
}

/** A light modal over the whole screen; the back button and a tap on the dim overlay dismiss it. */
export default function NurbModal({
  children,
  isVisible,
  onDismiss = () => {},
  translateY = -100,
  animationType = 'none',
  overlayStyles,
}: NurbModalProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType={animationType}
      presentationStyle="overFullScreen"
      hardwareAccelerated
      onRequestClose={onDismiss}
    >
      <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
        <View
          pointerEvents="box-none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' },
            overlayStyles,
          ]}
        >
          <Pressable
            testID="NurbModalOverlay"
            accessibilityLabel="Close"
            onPress={onDismiss}
            style={StyleSheet.absoluteFill}
          />
          {/* Above the overlay, not inside it: a touch on the content never dismisses. */}
          <View testID="NurbModalContent" style={{ transform: [{ translateY }] }}>
            {children}
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}
