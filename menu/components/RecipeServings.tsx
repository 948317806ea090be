import { InteractionManager, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { servingsScale } from '@/core/servingsScale';
import { useChangeRecipeServings } from '@/menu/hooks/useChangeRecipeServings';
import { selectServings } from '@/store/menu';
import ServingsStepper from '@/ui/kit/ServingsStepper';

export interface RecipeServingsProps {
  recipeId: string;
  recipeName?: string;
  /** The servings the recipe is written for; anything but a positive whole number counts as 2. */
  feeds?: number;
  style?: StyleProp<ViewStyle>;
  /** Takes the free width of its row, up to 170. */
  inCard?: boolean;
}

/** The servings pill of a recipe: it shows and changes the recipe's chosen servings, so every pill of it moves together. */
export default function RecipeServings({ recipeId, feeds, style, inCard }: RecipeServingsProps) {
  const chosenServings = useSelector(selectServings)[recipeId];
  const { base, chosen } = servingsScale({ feeds }, chosenServings);
  const { changeRecipeServings } = useChangeRecipeServings({ id: recipeId, defaultServings: base });

  const change = (number: number) => {
    // The rescaling views and the deferred follow-up wait until this change has been handed over.
    const handle = InteractionManager.createInteractionHandle();
    try {
      changeRecipeServings({ number });
    } finally {
      InteractionManager.clearInteractionHandle(handle);
    }
  };

  return <ServingsStepper servings={chosen} onChange={change} style={style} inCard={inCard} />;
}
