import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import type { ActionButtonSize } from '@/recipes/cards/actions/AddToMenuButton';
import { useRemoveFromMenu } from '@/recipes/hooks/useRemoveFromMenu';
import type { RecipeMinimal } from '@/recipes/model/types';
import type { RecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import { Bookmark, BookmarkFilled } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

const iconSide: Record<ActionButtonSize, number> = { s: 23, m: 24, l: 26, xl: 28 };

export interface SaveForLaterButtonProps {
  recipe?: RecipeMinimal | null;
  style?: StyleProp<ViewStyle>;
  analyticsData?: RecipeAnalyticsData;
  size?: ActionButtonSize;
  testID?: string;
}

/**
 * The bookmark: saves the recipe for later and opens the sheet that files it into folders. Saving takes the recipe
 * off the menu, once the server has kept it; a refused save leaves the menu as it was.
 */
export default function SaveForLaterButton({
  recipe,
  style,
  analyticsData,
  size = 's',
  testID = 'SaveForLaterButton',
}: SaveForLaterButtonProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { isRecipeSavedForLater, addToSavedForLater } = useSaveForLater();
  const recipeId = recipe?.id ?? '';
  const { removeFromMenu } = useRemoveFromMenu({ recipeId });
  const isSaved = Boolean(recipe) && isRecipeSavedForLater(recipeId);
  const side = iconSide[size] ?? iconSide.s;

  const onPress = () => {
    if (!recipe) return;
    navigation.navigate('SavedForLaterBottomSheet', { recipe });
    if (isSaved) return;
    // A refused save is said by the save itself; the menu then stays as it was.
    void addToSavedForLater(recipeId).then((kept) => {
      if (kept) removeFromMenu();
    });
    track(events.ADDED_TO_SAVED_FOR_LATER, {
      recipeId,
      recipeName: recipe.name,
      primarySource: analyticsData?.primarySource,
      secondarySource: analyticsData?.secondarySource,
    });
    Toast.show({ type: 'recipeAddedToSavedForLater', props: { initialSection: 'Saved Recipes' } });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isSaved ? 'Saved for later' : 'Save for later'}
      onPress={onPress}
      style={style}
    >
      {isSaved ? (
        <BookmarkFilled testID="BookmarkFilled" width={side} height={side} fill={theme.colors.orange.main} />
      ) : (
        <Bookmark testID="Bookmark" width={side} height={side} fill={theme.colors.gray.light} />
      )}
    </Pressable>
  );
}
