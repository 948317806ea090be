import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { Footer } from '@/discover/sections/SectionFrame';
import { ImportIcon } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';

const { colors, fonts, fontSizes, lineHeights, space } = theme;

/** The card that opens the web-recipe import browser. */
export function ImportRecipeSlot() {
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
          <Text
            style={{
              fontFamily: fonts.bold,
              fontSize: fontSizes.m,
              lineHeight: lineHeights.m,
              color: colors.text.black,
            }}
          >
            Import Recipes
          </Text>
          <Text style={{ fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.text.gray }}>
            Grow your library with recipes from the web
          </Text>
        </View>
      </Pressable>
      <Footer />
    </View>
  );
}
