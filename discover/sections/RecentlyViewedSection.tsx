import { useNavigation } from '@react-navigation/native';
import { useRecentlyViewedRecipes } from '@/library/recentlyViewed/useRecentlyViewedRecipes';
import RecipeCarousel from '@/recipes/cards/carousel/RecipeCarousel';
import { useFilterRecipes } from '@/search/filterHooks/useFilterRecipes';
import { CollectionHeader } from '@/discover/sections/CollectionHeader';
import { Container, Footer } from '@/discover/sections/SectionFrame';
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
  return (
    <Container>
      <CollectionHeader name={name} image={image} onPress={openList} />
      <RecipeCarousel
        recipes={recipes}
        size="s"
        showAddToMenu={showAddToMenu}
        primarySource={primarySource}
        secondarySource={SOURCE}
        onViewAllPress={openList}
      />
      <Footer />
    </Container>
  );
}
