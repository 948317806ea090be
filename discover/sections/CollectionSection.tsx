import { useNavigation } from '@react-navigation/native';
import type { RecipeCardSize } from '@/recipes/cards/cardTypes';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';
import { RecipeSection } from '@/discover/sections/RecipeSection';
import type { SectionProps } from '@/discover/sections/sectionTypes';

export interface CollectionSectionProps extends SectionProps {
  /** The server collection's key. */
  slug?: string;
  size?: RecipeCardSize;
  secondarySource?: string;
}

/** A server collection as a titled row of recipe cards; a failed or empty collection leaves no trace. */
export function CollectionSection({
  slug,
  name,
  size = 's',
  description,
  image,
  showAddToMenu,
  primarySource = 'discover',
  secondarySource,
}: CollectionSectionProps) {
  const navigation = useNavigation();
  const { recipes, isLoading, error } = useGetRecipes({ collection: slug });
  if (!isLoading && (error || recipes.length === 0)) return null;

  const openCollection = () =>
    navigation.navigate('App', {
      screen: 'Collection',
      params: {
        collection: slug,
        name,
        description: description ?? '',
        image: image ?? undefined,
        primarySource,
        secondarySource,
      },
    });
  return (
    <RecipeSection
      name={name}
      image={image}
      description={description}
      recipes={recipes}
      isLoading={isLoading}
      size={size}
      showAddToMenu={showAddToMenu}
      primarySource={primarySource}
      secondarySource={secondarySource}
      onOpen={openCollection}
    />
  );
}
