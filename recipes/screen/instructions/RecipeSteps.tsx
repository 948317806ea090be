import { Fragment, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { servingsScale } from '@/core/servingsScale';
import type { NurbRecipe, RecipeStepEntry } from '@/recipes/model/types';
import { stepTextStyleFor } from '@/recipes/screen/instructions/fontSizesMap';
import { instructionAnchors } from '@/recipes/screen/instructions/tourAnchors';
import { useRecipeContext } from '@/recipes/screen/RecipeContext';
import TourStep from '@/recipes/screen/tour/TourStep';
import { selectFontSize } from '@/store/user';
import RecipeStep from '@/ui/kit/RecipeStep';
import { theme } from '@/ui/theme/theme';

export interface RecipeStepsProps {
  recipe: NurbRecipe;
  /** The servings to show. */
  recipeServings: number;
  /** The recipe's entries with the variant's chef's tips already in place. */
  recipeSteps: readonly RecipeStepEntry[];
}

const instructionMarker = { top: 44, left: 20 } as const;

/**
 * The instruction entries, drawn straight into the page's scroll content so each tour anchor measures its own place
 * there. The step the cook is at starts at the second entry.
 */
export default function RecipeSteps({ recipe, recipeServings, recipeSteps }: RecipeStepsProps) {
  const [currentStep, setCurrentStep] = useState(1);
  const fontSize = useSelector(selectFontSize);
  const { selectedConcept } = useRecipeContext();
  const textStyle = stepTextStyleFor(fontSize);
  const inset = fontSize === 'large' ? theme.space.gutter / 2 : theme.space.gutter;
  // The steps are written for the same servings as the ingredient lines.
  const { base } = servingsScale(recipe);
  const anchors = instructionAnchors(recipeSteps);

  return recipeSteps.map((entry, index) => {
    const drawn = (
      <View style={{ paddingHorizontal: inset }}>
        <RecipeStep
          step={entry}
          defaultScale={base}
          currentScale={recipeServings}
          recipe={recipe}
          onTap={() => setCurrentStep(index)}
          currentStep={currentStep}
          index={index}
          textStyle={textStyle}
          conceptIcon={selectedConcept?.icon}
        />
      </View>
    );
    const anchor = anchors.get(index);
    const key = `${entry?.key ?? 'entry'}-${index}`;
    return anchor ? (
      <TourStep key={key} step={anchor} style={instructionMarker}>
        {drawn}
      </TourStep>
    ) : (
      <Fragment key={key}>{drawn}</Fragment>
    );
  });
}
