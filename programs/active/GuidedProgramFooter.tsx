/*
 * Draws the full-width exit button at the end of the program's list and hands its press straight
 * to the callback; the confirmation and the state change happen behind that callback.
 */
import { View } from 'react-native';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

export interface GuidedProgramFooterProps {
  programId: string;
  onExitProgram: () => void;
}

/** The foot of the active program: leaving it. */
export default function GuidedProgramFooter({ onExitProgram }: GuidedProgramFooterProps) {
  return (
    <View style={{ padding: theme.space.gutter, paddingBottom: theme.space.bottomPadding }}>
      <ButtonV4 testID="exit-program" text="Exit Program" variant="tertiary" fullWidth onPress={onExitProgram} />
    </View>
  );
}
