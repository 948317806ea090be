import { useXpLabel } from '@/learning/useXpLabel';
import RoundRecipePhoto, { type RoundRecipePhotoProps } from '@/ui/kit/RoundRecipePhoto';

export type RecipePhotoProps = Omit<RoundRecipePhotoProps, 'isXpLabelOn'>;

/** A recipe photo with its name under it and its XP pill, written as the flag "xp_label" says. */
export default function RecipePhoto(props: RecipePhotoProps) {
  const { isXpLabelOn } = useXpLabel();
  return <RoundRecipePhoto {...props} isXpLabelOn={isXpLabelOn} />;
}
