import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The parts of the recipe page the tour talks about, in its order. */
export type TourStepKey =
  'welcome' | 'servings' | 'ingredients' | 'skillVideos' | 'chefsTips' | 'instructions' | 'conclusion';

export interface TourStepProps {
  children?: ReactNode;
  step: TourStepKey;
  /** Where the tour's pulsing marker sits within the anchor. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Whether the anchor gets the pulsing marker while its step is shown; true by default. */
  showPulsar?: boolean;
}

/**
 * An anchor of the recipe tour around a part of the recipe page. For now it only wraps its part; the tour measures
 * and marks it once the tour itself is on the page.
 */
export default function TourStep({ children, step, containerStyle }: TourStepProps) {
  return (
    <View testID={`TourStep-${step}`} style={containerStyle}>
      {children}
    </View>
  );
}
