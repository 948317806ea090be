import { StyleSheet, Text, View } from 'react-native';
import RecipeCardActions from '@/recipes/cards/actions/RecipeCardActions';
import Card from '@/recipes/cards/Card';
import type { RecipeCardProps } from '@/recipes/cards/cardTypes';
import ImportedRecipeDomain from '@/recipes/cards/ImportedRecipeDomain';
import PersonalizedMark from '@/recipes/cards/PersonalizedMark';
import RecipeCardImage from '@/recipes/cards/RecipeCardImage';
import RecipeCardSkillLevel from '@/recipes/cards/RecipeCardSkillLevel';
import { useRecipeCard } from '@/recipes/cards/useRecipeCard';
import { theme } from '@/ui/theme/theme';

/** The grid card: a square frame with the photo, its name and marks under the frame. */
export default function RecipeCardSmall({
  recipe,
  concept,
  analyticsData,
  onPress,
  showXp = true,
  showAddToMenu = false,
  style,
  cardStyle,
}: RecipeCardProps) {
  const { isImportedRecipe, xp, imageUrl, handlePress } = useRecipeCard({ recipe, concept, analyticsData, onPress });
  const nameWidth = StyleSheet.flatten(cardStyle)?.width;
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
            imageUrl={imageUrl}
            imageSize={150}
            importedImageSize={130}
            isImportedRecipe={isImportedRecipe}
            xp={xp}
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
      <Text
        style={{
          width: nameWidth,
          fontFamily: theme.fonts.medium,
          fontSize: theme.fontSizes.sm,
          color: theme.colors.text.black,
        }}
      >
        {recipe.name ?? ''}
      </Text>
      {recipe.domain ? (
        <ImportedRecipeDomain domainName={recipe.domain.domain} domainFavicon={recipe.domain.favicon_url} />
      ) : null}
    </View>
  );
}
