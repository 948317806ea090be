/*
 * Builds a fixed-width column: a square pressable frame with the photo, badge and actions inside,
 * and the mark and name below it. The press handler and photo values both come from useRecipeCard.
 * Only the frame carries that handler, so the text underneath doesn't open the recipe through it.
 */
import { StyleSheet, View } from 'react-native';
import RecipeCardActions from '@/recipes/cards/actions/RecipeCardActions';
import Card from '@/recipes/cards/Card';
import type { RecipeCardProps } from '@/recipes/cards/cardTypes';
import PersonalizedMark from '@/recipes/cards/PersonalizedMark';
import RecipeCardImage from '@/recipes/cards/RecipeCardImage';
import RecipeCardSkillLevel from '@/recipes/cards/RecipeCardSkillLevel';
import RecipeNameAndSource from '@/recipes/cards/RecipeNameAndSource';
import { useRecipeCard } from '@/recipes/cards/useRecipeCard';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The grid card: a square frame with the photo, its name and marks under the frame. */
export default function RecipeCardSmall(props: RecipeCardProps) {
  // The add button is opt-in here, while the XP pill shows unless it is turned off.
  const { recipe, concept, analyticsData, showXp = true, showAddToMenu = false, style, cardStyle } = props;
  const { handlePress, ...photo } = useRecipeCard(props);
  // The frame's own width is forced to 100% of the column, so a width in cardStyle reaches only
  // the name: 160 there wraps the name at 160. Without one, the name gets no explicit width.
  const nameWidth = StyleSheet.flatten(cardStyle)?.width;
  // At the default 190 the frame is 190 square. The inner 150 box centres an imported photo of 130
  // with 10 to spare on each side. The photo's own skill badge is switched off because the frame's
  // corner already holds one.
  return (
    <View style={[{ width: 190 }, style]}>
      <Card
        testID="RecipeCardTouchable"
        onPress={handlePress}
        style={[cardStyle, { width: '100%', aspectRatio: 1, paddingBottom: 0, marginBottom: 12 }]}
      >
        <View style={{ width: 150, height: 150, alignItems: 'center', justifyContent: 'center' }}>
          <RecipeCardImage
            recipe={recipe}
            {...photo}
            imageSize={150}
            importedImageSize={130}
            showXp={showXp}
            showSkillLevel={false}
          />
        </View>
        <View style={{ position: 'absolute', right: 8, bottom: 8 }}>
          <RecipeCardSkillLevel recipe={recipe} />
        </View>
        <RecipeCardActions
          recipe={recipe}
          concept={concept}
          analyticsData={analyticsData}
          size="s"
          showAddToMenu={showAddToMenu}
        />
      </Card>
      <PersonalizedMark
        recipeId={recipe.id}
        variant="label"
        fontSize={theme.fontSizes.xs}
        lineHeight={theme.lineHeights.xs}
        style={{ marginBottom: 4 }}
      />
      <RecipeNameAndSource recipe={recipe} style={{ ...typography.subtitleSmall, width: nameWidth }} />
    </View>
  );
}
