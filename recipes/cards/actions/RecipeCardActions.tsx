/*
 * Places the two recipe buttons on a card in one of two layouts, chosen by position. It holds no
 * state and passes the recipe and its analytics data straight to the buttons, which do the work.
 */
import { View } from 'react-native';
import AddToMenuButton from '@/recipes/cards/actions/AddToMenuButton';
import SaveForLaterButton from '@/recipes/cards/actions/SaveForLaterButton';
import type { CardRecipe, RecipeCardSize } from '@/recipes/cards/cardTypes';
import type { RecipeAnalyticsData } from '@/recipes/recipeAnalytics';

export interface RecipeCardActionsProps {
  recipe: CardRecipe;
  concept?: string | null;
  analyticsData?: RecipeAnalyticsData;
  size: RecipeCardSize;
  showAddToMenu?: boolean;
  /**
   * With "bottom", size and showAddToMenu are ignored: the add button is drawn at its default
   * size, without a bookmark.
   */
  position?: 'overlay' | 'bottom';
}

/** A card's bookmark and add-to-menu button: over the photo's corners, or the full button at the card's foot. */
export default function RecipeCardActions({
  recipe,
  concept,
  analyticsData,
  size,
  showAddToMenu = false,
  position = 'overlay',
}: RecipeCardActionsProps) {
  if (position === 'bottom') {
    return (
      <View style={{ marginTop: 'auto', paddingTop: 16 }}>
        <AddToMenuButton
          recipe={recipe}
          concept={concept}
          analyticsData={analyticsData}
          testID="LargeAndCenteredAddToMenuButton"
        />
      </View>
    );
  }
  // Only a small card gets the add button in its overlay; at other sizes showAddToMenu changes
  // nothing here.
  const isSmall = size === 's';
  // The bookmark has no "full" size, so a full-width card borrows "l", which gives an icon 26 on a
  // side.
  return (
    <>
      {isSmall && showAddToMenu ? (
        <View style={{ position: 'absolute', top: 12, left: 10, zIndex: 2 }}>
          <AddToMenuButton recipe={recipe} size="s" concept={concept} analyticsData={analyticsData} />
        </View>
      ) : null}
      <View style={{ position: 'absolute', top: isSmall ? -2 : 0, right: isSmall ? -2 : 0, zIndex: 2 }}>
        <SaveForLaterButton
          recipe={recipe}
          analyticsData={analyticsData}
          size={size === 'full' ? 'l' : size}
          testID="SaveForLaterButtonTopRight"
          style={{ padding: 16 }}
        />
      </View>
    </>
  );
}
