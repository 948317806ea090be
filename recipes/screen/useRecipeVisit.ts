import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import { recentlyViewedRecipesService } from '@/library/recentlyViewed/RecentlyViewed';
import type { NurbRecipe } from '@/recipes/model/types';
import type { RecipeStackParamList } from '@/recipes/screen/recipeStackParams';
import { trackRecipeVisit, type RecipeAnalyticsData } from '@/recipes/recipeAnalytics';
import type { RootState } from '@/store';
import { selectUser } from '@/store/user';

// Long enough for the page to have settled before a sheet rises over it.
const PREFERENCE_CHECK_DELAY_MS = 1000;

const hasText = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * Whether a stored personalised version was made for preferences the cook no longer has, and not kept on purpose. A
 * kept version holds only while the cook's checksum is the one it was kept under: a change of preferences made while
 * the app was closed is the first checksum the app sees, which clears no flag, and the question must come back.
 */
export function preferencesChanged(
  userChecksum: unknown,
  recipe: Pick<NurbRecipe, 'id' | 'preference_checksum'>,
): boolean {
  const metadata = personalizedRecipeService.getRecipeMetadata(recipe.id);
  if (!hasText(userChecksum) || !hasText(recipe.preference_checksum) || metadata === undefined) return false;
  const user = String(userChecksum);
  const kept = metadata.suppressed_checksum === true && metadata.preference_checksum === user;
  return user !== String(recipe.preference_checksum) && !kept;
}

/**
 * What happens once each time a recipe page opens: the visit is tracked, the recipe is remembered as recently
 * viewed, and a personalised recipe whose preferences have changed since offers to refresh a second later.
 */
export function useRecipeVisit(recipe: NurbRecipe, analyticsData: RecipeAnalyticsData | undefined): void {
  const navigation = useNavigation<NativeStackNavigationProp<RecipeStackParamList>>();
  const store = useStore<RootState>();
  const onOpen = useEffectEvent(() => {
    trackRecipeVisit(analyticsData);
    recentlyViewedRecipesService.addItem({
      id: recipe.id,
      name: recipe.name,
      image: recipe.image,
      skills_required: recipe.skills_required ?? [],
      tags: recipe.tags ?? [],
      feeds: recipe.feeds,
    });
    return personalizedRecipeService.isRecipePersonalized(recipe.id);
  });
  const checkPreferences = useEffectEvent(() => {
    if (preferencesChanged(selectUser(store.getState()).preference_checksum, recipe))
      navigation.navigate('PreferencesChangedBottomSheet');
  });

  useEffect(() => {
    const wasPersonalized = onOpen();
    if (!wasPersonalized) return;
    const timer = setTimeout(checkPreferences, PREFERENCE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
