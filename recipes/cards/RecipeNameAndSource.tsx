import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { CardRecipe } from '@/recipes/cards/cardTypes';
import ImportedRecipeDomain from '@/recipes/cards/ImportedRecipeDomain';

/** A card's recipe name, followed by the site an imported recipe came from; the card lays the two out. */
export default function RecipeNameAndSource({ recipe, style }: { recipe: CardRecipe; style: StyleProp<TextStyle> }) {
  return (
    <>
      <Text style={style}>{recipe.name ?? ''}</Text>
      {recipe.domain ? (
        <ImportedRecipeDomain domainName={recipe.domain.domain} domainFavicon={recipe.domain.favicon_url} />
      ) : null}
    </>
  );
}
