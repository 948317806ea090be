import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import ChefsTipCard, { type ChefsTipCardProps } from '@/ui/kit/ChefsTipCard';

export type ChefsTipProps = Omit<ChefsTipCardProps, 'conceptIcon'>;

/** The "Chef's Tip" box of the open recipe, marked with the concept the cook chose for it, else a chef's hat. */
export default function ChefsTip(props: ChefsTipProps) {
  const { selectedConcept } = useRecipeContext();
  return <ChefsTipCard {...props} conceptIcon={selectedConcept?.icon} />;
}
