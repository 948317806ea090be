/*
 * Builds a full-width, borderless card from the shared card parts. The props feed useRecipeCard,
 * whose press handler goes to the Card and whose other values go to the photo. The name and tags
 * wrap in a centred row sized from the window, and the save button floats in the top right corner.
 */
import { useWindowDimensions, View } from 'react-native';
import AddToMenuButton from '@/recipes/cards/actions/AddToMenuButton';
import SaveForLaterButton from '@/recipes/cards/actions/SaveForLaterButton';
import Card from '@/recipes/cards/Card';
import type { RecipeCardProps } from '@/recipes/cards/cardTypes';
import PersonalizedMark from '@/recipes/cards/PersonalizedMark';
import RecipeCardImage from '@/recipes/cards/RecipeCardImage';
import RecipeCardStatus from '@/recipes/cards/RecipeCardStatus';
import RecipeNameAndSource from '@/recipes/cards/RecipeNameAndSource';
import RecipeTagIcons from '@/recipes/cards/RecipeTagIcons';
import { useRecipeCard } from '@/recipes/cards/useRecipeCard';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The search-result row: the whole width, a large photo, the name with its source and tags, and the add button. */
export default function RecipeCardFullWidth(props: RecipeCardProps) {
  // The defaults apply only when a prop is undefined; an explicit false hides the pill or the
  // badge.
  const {
    recipe,
    concept,
    analyticsData,
    isCooked,
    showSelected,
    showXp = true,
    showSkillLevel = true,
    cardStyle,
  } = props;
  // The press handler is taken out first, so the rest can be spread on RecipeCardImage without
  // carrying it along.
  const { handlePress, ...photo } = useRecipeCard(props);
  // The label inside PersonalizedMark has flex 1 and needs a row of definite width; that width
  // follows the user's font scale, so a scale of 1.5 gives 112 * 1.5 = 168. The name row takes the
  // window width less 48, for example 342 on a window of 390.
  const { width, fontScale } = useWindowDimensions();
  // cardStyle comes first in the style list, so the width, padding, border and shadow values after
  // it win over the caller's.
  return (
    <Card
      testID="RecipeCardTouchable"
      onPress={handlePress}
      style={[
        cardStyle,
        {
          width: '100%',
          paddingVertical: 20,
          borderRadius: 0,
          borderWidth: 0,
          borderBottomWidth: 1,
          shadowOpacity: 0,
          elevation: 0,
        },
      ]}
      borderColor={theme.colors.tan.light}
    >
      <RecipeCardStatus isCooked={isCooked} showSelected={showSelected} size="full" />
      <RecipeCardImage
        recipe={recipe}
        {...photo}
        imageSize={300}
        showXp={showXp}
        showSkillLevel={showSkillLevel}
        skillLevelPosition="bottomRight"
      />
      <PersonalizedMark recipeId={recipe.id} variant="label" style={{ width: 112 * fontScale, marginTop: 8 }} />
      <View
        style={{
          width: width - 48,
          marginTop: 8,
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <RecipeNameAndSource recipe={recipe} style={{ ...typography.titleLarge, textAlign: 'center' }} />
        <RecipeTagIcons tagIds={recipe.tags} />
      </View>
      <View style={{ marginTop: 12 }}>
        <AddToMenuButton recipe={recipe} size="xl" concept={concept} analyticsData={analyticsData} />
      </View>
      <View style={{ position: 'absolute', top: 0, right: 0, zIndex: 2 }}>
        <SaveForLaterButton
          recipe={recipe}
          analyticsData={analyticsData}
          size="l"
          testID="SaveForLaterButtonTopLeft"
          style={{ padding: 16 }}
        />
      </View>
    </Card>
  );
}
