import { CollectionHeader } from '@/discover/sections/CollectionHeader';
import { Container, Footer } from '@/discover/sections/SectionFrame';
import type { Description } from '@/discover/sections/SectionDescription';
import type { CardRecipe, RecipeCardSize } from '@/recipes/cards/cardTypes';
import RecipeCarousel from '@/recipes/cards/carousel/RecipeCarousel';

export interface RecipeSectionProps {
  name?: string;
  image?: string | null;
  description?: Description;
  recipes: CardRecipe[];
  isLoading?: boolean;
  size: RecipeCardSize;
  showAddToMenu?: boolean;
  primarySource?: string;
  secondarySource?: string;
  /** Opens the full list: the header's arrow and the carousel's "View All" card. */
  onOpen: () => void;
}

/** The shape every recipe section shares: its header, a row of cards and the rule under them. */
export function RecipeSection({ name, image, description, onOpen, ...carousel }: RecipeSectionProps) {
  return (
    <Container>
      <CollectionHeader name={name} image={image} description={description} onPress={onOpen} />
      <RecipeCarousel {...carousel} onViewAllPress={onOpen} />
      <Footer />
    </Container>
  );
}
