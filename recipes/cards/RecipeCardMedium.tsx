import { Text, View } from 'react-native';
import RecipeCardActions from '@/recipes/cards/actions/RecipeCardActions';
import Card from '@/recipes/cards/Card';
import type { RecipeCardProps } from '@/recipes/cards/cardTypes';
import RecipeCardImage from '@/recipes/cards/RecipeCardImage';
import RecipeCardStatus from '@/recipes/cards/RecipeCardStatus';
import { recipeNameStyles } from '@/recipes/cards/recipeNameStyles';
import { useRecipeCard } from '@/recipes/cards/useRecipeCard';

/** The card of a concept's row: photo, name and subtext in the frame, the full add button at its foot. */
export default function RecipeCardMedium({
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
        style={[cardStyle, { width: '100%', paddingBottom: 24 }]}
      >
        <RecipeCardStatus isCooked={isCooked} showSelected={showSelected} size="m" />
        <View style={{ width: 150, height: 182, alignItems: 'center', justifyContent: 'center' }}>
          <RecipeCardImage
            recipe={recipe}
            imageUrl={imageUrl}
            imageSize={150}
            importedImageSize={130}
            isImportedRecipe={isImportedRecipe}
            xp={xp}
            showXp={showXp}
          />
        </View>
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
            size="m"
            position="bottom"
          />
        ) : null}
        <RecipeCardActions recipe={recipe} concept={concept} analyticsData={analyticsData} size="m" />
      </Card>
    </View>
  );
}
