/*
 * Draws the head of the saved sheet: a photo, a link that closes the sheet and then opens the
 * library, and a bookmark that unsaves. Whether the recipe counts as saved is read from the
 * save-for-later hook on each render, so the icon, its label and what a press does agree with one
 * another. The link works on the navigator above the sheet, because its second step runs after the
 * sheet has closed.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import { useUnsaveWithConfirmation } from '@/library/hooks/useUnsaveWithConfirmation';
import type { FolderRecipe } from '@/library/hooks/useFolders';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import { Bookmark, BookmarkFilled } from '@/ui/icons/newerIcons';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

// The sheet has gone by then, so the library opens on a settled screen.
const LIBRARY_OPEN_DELAY_MS = 500;

/** The saved sheet's head: the recipe's photo, "Saved" with the way to the library, and the bookmark to unsave. */
export function SavedFolderListHeader({ recipe }: { recipe: FolderRecipe }) {
  const navigation = useNavigation();
  const { isRecipeSavedForLater } = useSaveForLater();
  const unsaveWithConfirmation = useUnsaveWithConfirmation();
  const isSaved = isRecipeSavedForLater(recipe.id);
  // The recipe's id alone decides this. An import gets a photo with corners of 12 and a gap of 18,
  // another recipe square corners and a gap of 12.
  const imported = getRecipeType(recipe.id) === 'nurbify';

  const goToLibrary = () => {
    // The sheet's own route is gone once it has closed: the library is opened through the stack above it.
    const above = navigation.getParent() ?? navigation;
    // The parent has to be read before this call, while the sheet's route still exists. The timer
    // is not cleared on unmount: the sheet is expected to be gone when it fires, and clearing it
    // would lose the way to the library.
    navigation.goBack();
    setTimeout(
      () =>
        above.navigate('App', {
          screen: 'BottomTabs',
          params: { screen: 'Me', params: { initialSection: 'Saved Recipes' } },
        }),
      LIBRARY_OPEN_DELAY_MS,
    );
  };

  return (
    <View
      testID="SavedFolderListHeader"
      style={{ backgroundColor: colors.white, paddingHorizontal: theme.space.gutter }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingTop: 20,
          paddingBottom: 12,
          gap: imported ? 18 : 12,
        }}
      >
        <Image
          testID="SavedSheetPhoto"
          source={compressedPhotoSource(recipe.image)}
          resizeMode="cover"
          style={{ width: 70, height: 70, borderRadius: imported ? 12 : 0, backgroundColor: colors.tan.lighter }}
        />
        <View style={{ flex: 1, gap: 4 }}>
          <Text style={typography.heading}>Saved</Text>
          <Pressable testID="GoToLibrary" accessibilityRole="link" onPress={goToLibrary}>
            <Text style={{ ...typography.caption, textDecorationLine: 'underline' }}>Go to your library</Text>
          </Pressable>
        </View>
        <Pressable
          testID="SavedSheetBookmark"
          accessibilityRole="button"
          accessibilityLabel={isSaved ? 'Unsave' : 'Not saved'}
          hitSlop={8}
          onPress={() => {
            // This button only unsaves. Once the recipe is no longer saved a press does nothing,
            // and the outlined bookmark shows that state.
            if (isSaved) unsaveWithConfirmation(recipe);
          }}
        >
          {isSaved ? (
            <BookmarkFilled testID="BookmarkFilled" width={30} height={30} fill={colors.orange.main} />
          ) : (
            <Bookmark testID="Bookmark" width={30} height={30} fill={colors.gray.lighter} />
          )}
        </Pressable>
      </View>
      <HorizontalRule color={colors.border.tanLight} marginTop={0} marginBottom={0} />
    </View>
  );
}
