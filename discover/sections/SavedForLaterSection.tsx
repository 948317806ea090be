import { useNavigation } from '@react-navigation/native';
import { useSavedForLaterCollection } from '@/library/hooks/useSavedForLaterCollection';
import RecipeCarousel from '@/recipes/cards/carousel/RecipeCarousel';
import { useFilterRecipes } from '@/search/filterHooks/useFilterRecipes';
import { CollectionHeader } from '@/discover/sections/CollectionHeader';
import { Container, Footer } from '@/discover/sections/SectionFrame';
import type { SectionProps } from '@/discover/sections/sectionTypes';

const SOURCE = 'save-for-later';

/** The saved recipes, newest save first; shown while they load and while any passes the filters. */
export function SavedForLaterSection({ name, image, description, showAddToMenu, primarySource }: SectionProps) {
  const navigation = useNavigation();
  const { savedForLater, isLoading } = useSavedForLaterCollection();
  const recipes = useFilterRecipes(savedForLater);
  if (recipes.length === 0 && !isLoading) return null;

  const openList = () =>
    navigation.navigate('App', {
      screen: 'SavedForLater',
      params: {
        name,
        collection: SOURCE,
        image: image ?? undefined,
        description,
        primarySource,
        secondarySource: SOURCE,
      },
    });
  return (
    <Container>
      <CollectionHeader name={name} image={image} onPress={openList} />
      <RecipeCarousel
        recipes={recipes}
        isLoading={isLoading && recipes.length === 0}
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
