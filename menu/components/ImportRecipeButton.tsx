/*
 * Draws a bordered row button that opens the "NurbifyBrowser" screen by itself, so a parent
 * supplies no press handler and at most a style. That style comes last in the array and wins over
 * the defaults: the menu's width of 80% replaces the 100% set here, while the height of 60 stays.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { ImportIcon } from '@/menu/components/menuIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/** The row button that opens the import browser, on the menu, the imports list and the empty grocery list. */
export default function ImportRecipeButton({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // Needs a navigation container above it, wherever the button is placed.
  const navigation = useNavigation();
  return (
    <Pressable
      testID="ImportRecipeButton"
      accessibilityRole="button"
      onPress={() => navigation.navigate('App', { screen: 'NurbifyBrowser' })}
      style={[
        {
          width: '100%',
          height: 60,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          borderWidth: 2,
          borderRadius: 20,
          borderColor: colors.border.tan,
          backgroundColor: colors.white,
          boxShadow: `0px 4px 0px ${colors.border.tan}`,
        },
        containerStyle,
      ]}
    >
      <ImportIcon width={24} height={24} fill={colors.text.black} />
      <Text style={typography.label}>Import recipes</Text>
    </Pressable>
  );
}
