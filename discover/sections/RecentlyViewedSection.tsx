import { useNavigation } from '@react-navigation/native';
import { useRecentlyViewedRecipes } from '@/library/recentlyViewed/useRecentlyViewedRecipes';
import { useFilterRecipes } from '@/search/filterHooks/useFilterRecipes';
import { RecipeSection } from '@/discover/sections/RecipeSection';
import type { SectionProps } from '@/discover/sections/sectionTypes';

const SOURCE = 'recently_viewed';

/** The recipes opened last, newest first, under the applied tag filters; nothing when none is left. */
export function RecentlyViewedSection({ name, image, description, showAddToMenu, primarySource }: SectionProps) {
  const navigation = useNavigation();
  const recipes = useFilterRecipes(useRecentlyViewedRecipes().recipes);
  if (recipes.length === 0) return null;

  const openList = () =>
    navigation.navigate('App', {
      screen: 'RecentlyViewed',
      params: { name, image: image ?? '', description, primarySource, secondarySource: SOURCE },
    });
  // The section's own rows take the name and icon alone; the description goes with the full list.
  return (
    <RecipeSection
      name={name}
      image={image}
      recipes={recipes}
      size="s"
      showAddToMenu={showAddToMenu}
      primarySource={primarySource}
      secondarySource={SOURCE}
      onOpen={openList}
    />
  );
}
