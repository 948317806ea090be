/*
 * Draws a pressable card that invites the user to import recipes and closes it with the shared
 * section rule. It takes no props and holds no state: a press goes straight to the navigator,
 * which opens the browser screen nested in the "App" route.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { Footer } from '@/discover/sections/SectionFrame';
import { ImportIcon } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * Read once when the module loads, so the styles below use the theme values of that moment.
 */
const { colors, lineHeights, space } = theme;

/** The card that opens the web-recipe import browser. */
export function ImportRecipeSlot() {
  // The hook needs a navigation context above this component, so rendering it outside a navigator
  // throws. The footer is a sibling of the pressable card, so touching the rule doesn't navigate.
  const navigation = useNavigation();
  return (
    <View testID="ImportRecipeSlot" style={{ marginBottom: space[6] }}>
      <Pressable
        testID="ImportRecipeCard"
        accessibilityRole="button"
        onPress={() => navigation.navigate('App', { screen: 'NurbifyBrowser' })}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: space[4],
          marginHorizontal: space[4],
          padding: space[4],
          borderRadius: 20,
          borderWidth: 2,
          borderColor: colors.border.tan,
          backgroundColor: colors.white,
        }}
      >
        <View
          style={{
            width: 50,
            height: 50,
            borderRadius: 12,
            backgroundColor: colors.blue.main,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ImportIcon width={30} height={30} fill={colors.white} />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={{ ...typography.title, lineHeight: lineHeights.m }}>Import Recipes</Text>
          <Text style={typography.caption}>Grow your library with recipes from the web</Text>
        </View>
      </Pressable>
      <Footer />
    </View>
  );
}
