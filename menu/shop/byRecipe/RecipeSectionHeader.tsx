/*
 * Draws the heading of one recipe and reports a press with the recipe's id, leaving the fold state
 * to the caller. The section brings its counts ready made, so they can still be shown while the
 * recipe is folded and its rows are absent. The render type decides which of two photo components
 * is used.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { RecipeSection } from '@/menu/shop/byRecipe/recipeSections';
import { recipeImageUrl } from '@/recipes/model/recipeImageUrl';
import { FoldChevron } from '@/menu/shop/FoldChevron';
import { ShoppedCount } from '@/menu/shop/ShoppedCount';
import ImportedRecipePhoto from '@/recipes/cards/ImportedRecipePhoto';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * Keeps only the union member that has a `recipe`, so the panel sections cannot be passed in; a
 * caller has to narrow with `'recipe' in section` first.
 */
type RecipeHeaderSection = Extract<RecipeSection, { recipe: unknown }>;

export interface RecipeSectionHeaderProps {
  section: RecipeHeaderSection;
  toggleSection: (recipeId: string) => void;
}

const { colors, fontSizes, lineHeights } = theme;
const photoSize = 54;

/** A recipe's heading on the by-recipe page: photo, name, lines ticked over all, and the folding chevron. */
export function RecipeSectionHeader({ section, toggleSection }: RecipeSectionHeaderProps) {
  const { recipe, title, isOpen, ingredientCount, ingredientShoppedCount } = section;
  const isImported = section.renderType === 'nurbify';
  // An imported recipe hands its raw `recipe.image` to ImportedRecipePhoto, so no URL is built for
  // it; the other types go through `recipeImageUrl` and then `compressedPhotoSource`.
  const uri = isImported ? undefined : recipeImageUrl(recipe.image);
  return (
    <Pressable
      testID="RecipeToggle"
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={() => toggleSection(recipe.id)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 }}
    >
      {isImported ? (
        <ImportedRecipePhoto uri={recipe.image} size={photoSize} />
      ) : (
        <Image
          source={compressedPhotoSource(uri)}
          style={{ width: photoSize, height: photoSize, borderRadius: 12, backgroundColor: colors.tan.lighter }}
        />
      )}
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text numberOfLines={2} style={{ ...typography.title, lineHeight: lineHeights.m }}>
          {title}
        </Text>
        <ShoppedCount shopped={ingredientShoppedCount} total={ingredientCount} fontSize={fontSizes.xs} />
      </View>
      <FoldChevron isOpen={isOpen} color={colors.gold.main} />
    </Pressable>
  );
}
