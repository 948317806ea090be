import { useNavigation } from '@react-navigation/native';
import { useSavedForLaterCollection } from '@/library/hooks/useSavedForLaterCollection';
import { useFilterRecipes } from '@/search/filterHooks/useFilterRecipes';
import { RecipeSection } from '@/discover/sections/RecipeSection';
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
  // The section's own rows take the name and icon alone; the description goes with the full list.
  return (
    <RecipeSection
      name={name}
      image={image}
      recipes={recipes}
      isLoading={isLoading && recipes.length === 0}
      size="s"
      showAddToMenu={showAddToMenu}
      primarySource={primarySource}
      secondarySource={SOURCE}
      onOpen={openList}
    />
  );
}
