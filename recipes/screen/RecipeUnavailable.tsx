import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import RecipeClose from '@/recipes/screen/RecipeClose';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The recipe route when its recipe cannot be had, a missing one or a request that failed: a way out, no loader. */
export default function RecipeUnavailable() {
  const insets = useSafeAreaInsets();
  return (
    <View testID="RecipeUnavailable" style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.space.gutter }}>
        <Text style={{ ...typography.subtitleMuted, textAlign: 'center' }}>This recipe isn&apos;t available.</Text>
      </View>
      <RecipeClose fillColor={theme.colors.tan.main} containerStyles={{ top: insets.top + 8 }} />
    </View>
  );
}
