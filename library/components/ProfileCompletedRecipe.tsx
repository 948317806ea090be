/*
 * Shows one cooked recipe as a row with two separate press targets: the photo and text open the
 * recipe, the more button opens a sheet of actions on it. Both work from the recipe's id, with the
 * name and image read from its optional data. The photo's corners tell the kinds apart: radius 15
 * for a 'nurbify' recipe, 30 for others.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { cookedDate } from '@/library/cookedDate';
import { useRecipeActions } from '@/recipes/hooks/useRecipeActions';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import type { CompletedRecipe } from '@/recipes/model/types';
import { serializeRecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import MoreButton from '@/ui/kit/MoreButton';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/** One cooking of a recipe: its photo, name and the day it was cooked; a press opens the recipe. */
export function ProfileCompletedRecipe({ recipe, isFirst }: { recipe: CompletedRecipe; isFirst: boolean }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // A recipe without data still gets a row: the name and image fall back to empty text, and both
  // presses still work from the id.
  const name = recipe.data?.name ?? '';
  const image = recipe.data?.detailImage ?? '';
  // Memoised so that the recipe hook below gets the same object until the id or the name changes,
  // not a new one on each render.
  const analyticsData = useMemo(
    () => serializeRecipeAnalyticsData({ id: recipe.recipe, name, primarySource: 'me', secondarySource: '' }),
    [recipe.recipe, name],
  );
  const { navigateToRecipe } = useRecipeActions({ recipeId: recipe.recipe, concept: '', analyticsData });
  // When this comes back empty the date line is left out altogether, so the name stands alone
  // beside the photo.
  const day = cookedDate(recipe.created_at);

  // Passes the sheet a small reference rather than the whole record. Deletion is offered for any
  // recipe here; the sheet's actions show that row just for imports.
  const openActions = () =>
    navigation.navigate('EditSavedForLaterBottomSheet', {
      recipe: { id: recipe.recipe, name, image },
      options: { toggleSavedForLater: true, manageFolders: true, addOrRemoveFromMenu: true, deleteFromNurb: true },
    });

  // The more button sits beside the pressable row, not in it: a button inside a button is no valid page.
  return (
    <View
      testID="completed-recipe-container"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 14,
        borderTopWidth: isFirst ? 0 : 1,
        borderTopColor: colors.border.tanLight,
      }}
    >
      <Pressable
        accessibilityRole="button"
        onPress={navigateToRecipe}
        style={{ flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 }}
      >
        <Image
          testID="recipe-image"
          source={compressedPhotoSource(image)}
          resizeMode="cover"
          style={{
            width: 75,
            height: 75,
            borderRadius: getRecipeType(recipe.recipe) === 'nurbify' ? 15 : 30,
            backgroundColor: colors.tan.lighter,
          }}
        />
        <View style={{ flex: 1, minWidth: 0, gap: 4 }}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={typography.label}>
            {name}
          </Text>
          {day ? <Text style={typography.caption}>{day}</Text> : null}
        </View>
      </Pressable>
      <MoreButton onPress={openActions} style={{ padding: 8 }} />
    </View>
  );
}
