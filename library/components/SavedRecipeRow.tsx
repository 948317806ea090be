/*
 * Turns a saved recipe into the photo, name and optional site line that RecipeFolderRow frames. A
 * store lookup by the recipe's id decides whether it is drawn as an import, which changes the
 * photo component, the corners and the site line together. Both presses end in navigation: the row
 * opens the recipe, the more button the actions sheet unless the caller gives its own handler.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { MainStackParamList } from '@/app/navigation/routes';
import { RecipeFolderRow } from '@/library/components/RecipeFolderRow';
import type { SavedRecipeRef } from '@/library/types';
import ImportedRecipeDomain from '@/recipes/cards/ImportedRecipeDomain';
import ImportedRecipePhoto from '@/recipes/cards/ImportedRecipePhoto';
import { findImportedRecipe } from '@/store/importedRecipes';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { resizeImage } from '@/ui/images/imageUrls';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const PHOTO = 66;

export interface SavedRecipeRowProps {
  /**
   * Looser than SavedRecipeRef, so that records with an empty or null importId fit too. The row
   * does not read importId; the store lookup tells whether it is an import.
   */
  recipe: Omit<SavedRecipeRef, 'importId'> & { importId?: number | '' | null };
  hasBottomRule?: boolean;
  /** Replaces the actions sheet the more button opens otherwise. */
  onMorePress?: () => void;
}

/** A saved recipe: its photo, its name and, for an import, its site; a press opens it. */
export function SavedRecipeRow({ recipe, hasBottomRule, onMorePress }: SavedRecipeRowProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const imported = useSelector(findImportedRecipe(recipe.id));
  // Anything but a string becomes '', so the photo and the sheet's route params get a string.
  const image = typeof recipe.image === 'string' ? recipe.image : '';

  const openActions = () =>
    navigation.navigate('EditSavedForLaterBottomSheet', {
      recipe: { id: recipe.id, name: recipe.name, image },
      options: { toggleSavedForLater: true, manageFolders: true, addOrRemoveFromMenu: true, deleteFromNurb: true },
    });

  // The photo is asked for at 100 by 100 and drawn at 66, with corners of 30, just short of the 33
  // that would make a circle.
  const photo = imported ? (
    <ImportedRecipePhoto uri={image} size={PHOTO} />
  ) : (
    <Image
      testID="SavedRecipePhoto"
      source={compressedPhotoSource(resizeImage(image, 100, 100))}
      resizeMode="cover"
      style={{ width: PHOTO, height: PHOTO, borderRadius: 30, backgroundColor: theme.colors.tan.lighter }}
    />
  );

  // Because of the fallback to openActions, this row has a more button even when the caller passes
  // no handler.
  return (
    <RecipeFolderRow
      testID="SavedRecipeRow"
      hasBottomRule={hasBottomRule}
      onPress={() => navigation.navigate('Recipe', { recipe: recipe.id, primarySource: 'savedForLater' })}
      onMorePress={onMorePress ?? openActions}
      PrimaryContent={
        <>
          <View style={{ width: PHOTO, height: PHOTO, borderRadius: imported ? 15 : 30, overflow: 'hidden' }}>
            {photo}
          </View>
          <View style={{ flex: 1, minWidth: 0, gap: 4 }}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={typography.label}>
              {recipe.name}
            </Text>
            {imported ? (
              <ImportedRecipeDomain
                domainName={imported.recipe.domain_name}
                domainFavicon={imported.recipe.domain_favicon}
              />
            ) : null}
          </View>
        </>
      }
    />
  );
}
