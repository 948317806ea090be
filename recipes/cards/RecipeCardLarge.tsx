import { Text, View } from 'react-native';
import RecipeCardActions from '@/recipes/cards/actions/RecipeCardActions';
import Card from '@/recipes/cards/Card';
import type { RecipeCardProps } from '@/recipes/cards/cardTypes';
import PersonalizedMark from '@/recipes/cards/PersonalizedMark';
import RecipeCardImage from '@/recipes/cards/RecipeCardImage';
import RecipeCardStatus from '@/recipes/cards/RecipeCardStatus';
import { recipeNameStyles } from '@/recipes/cards/recipeNameStyles';
import { useRecipeCard } from '@/recipes/cards/useRecipeCard';

/** The medium card with a larger photo and, under it, the personalised mark. */
export default function RecipeCardLarge({
  recipe,
  concept,
  analyticsData,
  onPress,
  isCooked,
  showSelected,
  showXp = true,
  showAddToMenu = false,
  style,
  cardStyle,
  recipeNameSubtext,
}: RecipeCardProps) {
  const { isImportedRecipe, xp, imageUrl, handlePress } = useRecipeCard({ recipe, concept, analyticsData, onPress });
  return (
    <View style={[{ width: 310 }, style]}>
      <Card
        testID="RecipeCardTouchable"
        onPress={handlePress}
        style={[cardStyle, { width: '100%', paddingBottom: 32 }]}
      >
        <RecipeCardStatus isCooked={isCooked} showSelected={showSelected} size="l" />
        <View style={{ width: 200, height: 232, alignItems: 'center', justifyContent: 'center' }}>
          <RecipeCardImage
            recipe={recipe}
            imageUrl={imageUrl}
            imageSize={200}
            importedImageSize={200}
            isImportedRecipe={isImportedRecipe}
            xp={xp}
            showXp={showXp}
          />
        </View>
        <PersonalizedMark recipeId={recipe.id} variant="lettering" style={{ height: 24 }} />
        <Text testID="RecipeNameInTile" style={recipeNameStyles.name}>
          {recipe.name ?? ''}
        </Text>
        {recipeNameSubtext ? (
          <Text testID="RecipeNameSubtext" style={recipeNameStyles.subtext}>
            {recipeNameSubtext}
          </Text>
        ) : null}
        {showAddToMenu ? (
          <RecipeCardActions
            recipe={recipe}
            concept={concept}
            analyticsData={analyticsData}
            size="l"
            position="bottom"
          />
        ) : null}
        <RecipeCardActions recipe={recipe} concept={concept} analyticsData={analyticsData} size="l" />
      </Card>
    </View>
  );
}
