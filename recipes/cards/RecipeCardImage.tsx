/*
 * Picks between a round imported photo and a plain square one, then lays a row with the optional
 * pill and badge over the bottom of whichever was drawn.
 */
import { Image, View } from 'react-native';
import XpPill from '@/learning/xp/XpPill';
import type { CardRecipe } from '@/recipes/cards/cardTypes';
import ImportedRecipePhoto from '@/recipes/cards/ImportedRecipePhoto';
import RecipeCardSkillLevel from '@/recipes/cards/RecipeCardSkillLevel';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';

export interface RecipeCardImageProps {
  recipe: CardRecipe;
  /**
   * Used only for the square photo; an imported recipe is drawn from recipe.image instead.
   */
  imageUrl: string | null;
  imageSize: number;
  /**
   * Falls back to imageSize when absent. The small card passes 150 and 130, so its imported photos
   * are 130 across.
   */
  importedImageSize?: number;
  isImportedRecipe: boolean;
  xp: number;
  showSkillLevel?: boolean;
  showXp?: boolean;
  /**
   * "bottomRight" pushes the badge to the far end with an automatic left margin; "bottomLeft"
   * leaves it directly after the pill, or at the left edge when the pill is hidden.
   */
  skillLevelPosition?: 'bottomLeft' | 'bottomRight';
}

/** A card's photo, round for an imported recipe, with the XP pill and the skill badge along its lower edge. */
export default function RecipeCardImage({
  recipe,
  imageUrl,
  imageSize,
  importedImageSize,
  isImportedRecipe,
  xp,
  showSkillLevel = true,
  showXp = true,
  skillLevelPosition = 'bottomLeft',
}: RecipeCardImageProps) {
  return (
    <View>
      {isImportedRecipe ? (
        <ImportedRecipePhoto uri={recipe.image ?? ''} size={importedImageSize ?? imageSize} />
      ) : (
        <Image
          testID="RecipeCardPhoto"
          source={compressedPhotoSource(imageUrl)}
          resizeMode="cover"
          style={{ width: imageSize, height: imageSize }}
        />
      )}
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 6, flexDirection: 'row', alignItems: 'center' }}>
        {showXp ? <XpPill xp={xp} /> : null}
        {showSkillLevel ? (
          <View style={skillLevelPosition === 'bottomRight' ? { marginLeft: 'auto' } : undefined}>
            <RecipeCardSkillLevel recipe={recipe} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
