/*
 * Lays out a recipe tile from sizes its caller chooses. `useRecipeCard` turns the props into a
 * press handler, which goes to the `Card` frame, and further props, which go to the photo. The
 * status mark, the optional slot and the actions sit inside the same frame.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import RecipeCardActions from '@/recipes/cards/actions/RecipeCardActions';
import Card from '@/recipes/cards/Card';
import type { RecipeCardProps } from '@/recipes/cards/cardTypes';
import RecipeCardImage from '@/recipes/cards/RecipeCardImage';
import RecipeCardStatus from '@/recipes/cards/RecipeCardStatus';
import { recipeNameStyles } from '@/recipes/cards/recipeNameStyles';
import { useRecipeCard } from '@/recipes/cards/useRecipeCard';

export interface FramedRecipeCardProps extends RecipeCardProps {
  /**
   * Passed on to the status and the actions only; it sets no dimension here, so the caller must
   * choose matching image sizes.
   */
  size: 'm' | 'l';
  /** The side of the photo square, and of an imported recipe's photo. */
  imageSize: number;
  /**
   * Does not affect the layout: with `imageSize` 200 the photo's box is 200 by 232, whatever this
   * value is.
   */
  importedImageSize: number;
  /** The frame's padding under the actions. */
  paddingBottom: number;
  /** Drawn between the photo and the name. */
  underPhoto?: ReactNode;
}

/** The body of the medium and large cards: photo, name and subtext in the frame, the actions at its foot. */
export default function FramedRecipeCard(props: FramedRecipeCardProps) {
  const { size, imageSize, importedImageSize, paddingBottom, underPhoto, recipe, concept, analyticsData } = props;
  // These defaults stay local: the hook receives the raw `props`, so an omitted `showXp` is
  // undefined there and true here.
  const { isCooked, showSelected, showXp = true, showAddToMenu = false, style, cardStyle, recipeNameSubtext } = props;
  const { handlePress, ...photo } = useRecipeCard(props);
  // Order decides who wins: `style` can replace the 310 width, but `cardStyle` cannot change the
  // inner width or bottom padding. In the photo, the sizes and `showXp` likewise override
  // same-named values from the hook.
  return (
    <View style={[{ width: 310 }, style]}>
      <Card testID="RecipeCardTouchable" onPress={handlePress} style={[cardStyle, { width: '100%', paddingBottom }]}>
        <RecipeCardStatus isCooked={isCooked} showSelected={showSelected} size={size} />
        <View style={{ width: imageSize, height: imageSize + 32, alignItems: 'center', justifyContent: 'center' }}>
          <RecipeCardImage
            recipe={recipe}
            {...photo}
            imageSize={imageSize}
            importedImageSize={importedImageSize}
            showXp={showXp}
          />
        </View>
        {underPhoto}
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
            size={size}
            position="bottom"
          />
        ) : null}
        <RecipeCardActions recipe={recipe} concept={concept} analyticsData={analyticsData} size={size} />
      </Card>
    </View>
  );
}
