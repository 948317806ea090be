import { Text, View } from 'react-native';
import { theme } from '@/ui/theme/theme';

const { colors, fonts, fontSizes } = theme;

/** Shown in place of the aisles while the recipe filter selects no recipe. */
export function EverythingFilteredOut() {
  return (
    <View
      testID="EverythingFilteredOut"
      style={{ alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 8 }}
    >
      <Text style={{ fontSize: 56, lineHeight: 68 }}>👀</Text>
      <Text style={{ fontFamily: fonts.bold, fontSize: fontSizes.m, color: colors.text.black, textAlign: 'center' }}>
        Looks like there&apos;s nothing here
      </Text>
      <Text style={{ fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.text.gray, textAlign: 'center' }}>
        Change your filters and try again
      </Text>
    </View>
  );
}
