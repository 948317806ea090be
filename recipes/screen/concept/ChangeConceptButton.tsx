/*
 * Draws a round icon button that records the opening of the concept switcher and then navigates to
 * it. The recipe for the event comes from the recipe context, so the button must be rendered
 * inside that context.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { recipeProperties } from '@/recipes/screen/concept/conceptAnalytics';
import { useRecipeContext, type RecipeNavigation } from '@/recipes/screen/RecipeContext';
import { Switch } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/** The round button that opens the concept switcher. */
export default function ChangeConceptButton({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<RecipeNavigation>();
  const { recipe } = useRecipeContext();
  const open = () => {
    track(events.VIEWED_CONCEPT_SWITCHER, recipeProperties(recipe));
    navigation.navigate('RecipeConceptAndroid');
  };
  return (
    <Pressable
      testID="ChangeConceptButton"
      accessibilityRole="button"
      accessibilityLabel="Change concept"
      onPress={open}
      style={[styles.touch, containerStyle]}
    >
      <View style={styles.button}>
        <Switch width={16} height={16} fill={theme.colors.brown.light} />
      </View>
    </Pressable>
  );
}

/**
 * The padding belongs to the pressable, not the circle: 32 plus 6 on each side gives a touch area
 * of 44 by 44. A `containerStyle` is applied after `touch` and can override that padding.
 */
const styles = StyleSheet.create({
  touch: { padding: 6 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.border.tan,
    backgroundColor: theme.colors.white,
  },
});
