/*
 * Lists what a personalisation changed, in one of two forms picked by the showGotIt route param.
 * With it, the sheet is a plain notice with one closing button; without it, a settings link and a
 * way back to the original recipe appear as well. The list comes from the explanation of the
 * recipe in context, and reverting is handed back to that same context along with this sheet's
 * navigation.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomizationHeader } from '@/import/personalize/CustomizationHeader';
import { personalizeSheetStyles } from '@/import/personalize/personalizeSheetStyles';
import { decodeHtmlEntities } from '@/recipes/model/decodeHtmlEntities';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import type { RecipeStackParamList } from '@/recipes/screen/recipeStackParams';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';
import { theme } from '@/ui/theme/theme';

/** The changes a personalisation made; opened from the wand, it also offers the settings and the original recipe. */
export function RecipeCustomizedBottomSheet() {
  // The loose ParamListBase lets goToSettings name 'AppMenu' without an entry for it in
  // RecipeStackParamList; in return, the compiler does not check route names here.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RecipeStackParamList, 'RecipeCustomizedBottomSheet'>>();
  // Params may be absent altogether, and anything but a literal true gives the fuller form with
  // the settings and the original recipe.
  const showGotIt = params?.showGotIt === true;
  const { recipe, revertToOriginalRecipe } = useRecipeContext();
  const { bottom } = useSafeAreaInsets();
  const { explanation } = recipe;
  // Entries that are not text are dropped: ['Kept it mild.', 5, null] leaves ['Kept it mild.']. An
  // empty array still counts as a list, so its heading shows with nothing below, while a plain
  // string or a missing explanation gives undefined and hides both.
  const changes = Array.isArray(explanation) ? explanation.filter((line) => typeof line === 'string') : undefined;

  // The sheet is closed before the menu is opened, so that coming back from the menu does not land
  // on this sheet again.
  const goToSettings = () => {
    navigation.goBack();
    navigation.navigate('AppMenu');
  };

  return (
    <View testID="RecipeCustomizedBottomSheet" style={styles.screen}>
      <CustomizationHeader heading="Your recipe has been customized" />
      <ScrollView style={styles.scroll} contentContainerStyle={personalizeSheetStyles.body}>
        {changes ? (
          <>
            <Text style={[personalizeSheetStyles.paragraph, personalizeSheetStyles.bold]}>
              We've made a few updates based on your preferences:
            </Text>
            <View testID="PersonalizationChanges" style={styles.changes}>
              {changes.map((line, index) => (
                <Text key={index} style={personalizeSheetStyles.paragraph}>
                  {decodeHtmlEntities(line)}
                </Text>
              ))}
            </View>
          </>
        ) : null}
        {showGotIt ? null : (
          <View testID="PersonalizationSettingsBox" style={styles.settings}>
            <Text style={personalizeSheetStyles.paragraph}>
              You can always change your preferences in your settings.
            </Text>
            <Pressable accessibilityRole="link" onPress={goToSettings} style={styles.settingsLink}>
              <Text style={[personalizeSheetStyles.paragraph, personalizeSheetStyles.bold]}>Go to settings</Text>
              <ArrowRight width={18} height={18} fill={theme.colors.text.black} />
            </Pressable>
          </View>
        )}
      </ScrollView>
      <View style={[personalizeSheetStyles.actions, { paddingBottom: bottom + theme.spacing.lg }]}>
        {showGotIt ? (
          <ButtonV4 text="Got it!" variant="secondary" fullWidth onPress={() => navigation.goBack()} />
        ) : (
          <>
            <ButtonV4 text="Done" variant="secondary" fullWidth onPress={() => navigation.goBack()} />
            <TextOnlyButton
              text="Switch to original recipe"
              onPress={() => revertToOriginalRecipe(navigation)}
              style={{ alignSelf: 'center' }}
              textStyle={{ color: theme.colors.text.gray }}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Both the screen and the scroll area flex, so a long list of changes scrolls between the header
 * and the buttons and does not push the buttons out of view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1 },
  changes: {
    gap: theme.spacing.sm,
    paddingLeft: theme.spacing.md,
    borderLeftWidth: 2,
    borderLeftColor: theme.colors.tan.light,
  },
  settings: {
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    borderRadius: 16,
    backgroundColor: theme.colors.gray.lightest,
  },
  settingsLink: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
});
