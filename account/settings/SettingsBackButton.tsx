import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { ArrowLeft } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';

const touchPadding = theme.spacing.sm;

/** The back arrow at the top of the settings pages, lined up with the page content's left edge. */
export function SettingsBackButton({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="SettingsBackButton"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress ?? (() => navigation.goBack())}
      style={{ alignSelf: 'flex-start', padding: touchPadding, marginLeft: -touchPadding }}
    >
      <ArrowLeft width={24} height={24} fill={theme.colors.text.black} />
    </Pressable>
  );
}
