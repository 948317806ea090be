import { Text, View } from 'react-native';
import { typography } from '@/ui/theme/typography';

/** Shown in place of the aisles while the recipe filter selects no recipe. */
export function EverythingFilteredOut() {
  return (
    <View
      testID="EverythingFilteredOut"
      style={{ alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 8 }}
    >
      <Text style={{ fontSize: 56, lineHeight: 68 }}>👀</Text>
      <Text style={{ ...typography.title, textAlign: 'center' }}>Looks like there&apos;s nothing here</Text>
      <Text style={{ ...typography.bodyMuted, textAlign: 'center' }}>Change your filters and try again</Text>
    </View>
  );
}
