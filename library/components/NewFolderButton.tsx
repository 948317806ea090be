/*
 * Draws the small plus-and-label button and hands its press to the caller, which does the actual
 * work. It holds no state, so nothing here stops a second press while the first is being handled.
 */
import { Pressable, Text } from 'react-native';
import { PlusThick } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** "New": starts the creation of a folder. */
export function NewFolderButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="NewFolderButton"
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
    >
      <PlusThick width={16} height={16} fill={theme.colors.text.black} />
      <Text style={typography.subtitleSmall}>New</Text>
    </Pressable>
  );
}
