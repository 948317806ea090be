import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OnboardingProgressHeader } from '@/onboarding/frame/OnboardingProgressHeader';
import { theme } from '@/ui/theme/theme';

/** Room a scrolling step leaves at its end, so its last item scrolls clear of the bottom button. */
export const BUTTON_ROOM = 140;

export interface OnboardingStepFrameProps {
  testID?: string;
  /** The step's id, for the steps that show the progress header. */
  headerFor?: string;
  /** The bottom button, drawn last, over the content. */
  button?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The page every onboarding step is drawn on: the lightest tan below the top inset, header, content, button. */
export function OnboardingStepFrame({ testID, headerFor, button, style, children }: OnboardingStepFrameProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[{ flex: 1, backgroundColor: theme.colors.tan.lightest, paddingTop: top }, style]}>
      {headerFor !== undefined && <OnboardingProgressHeader screenId={headerFor} />}
      {children}
      {button}
    </View>
  );
}
