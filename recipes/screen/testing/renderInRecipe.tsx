// Test support: one part of the recipe page drawn inside a given recipe context, over a learning store.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { learningStore, type LearningSetup } from '@/learning/testing/renderLearning';
import { lessonWrapper } from '@/lessons/testing/lessonWrapper';
import type { NurbRecipe } from '@/recipes/model/types';
import { RecipeContext, type RecipeContextValue } from '@/recipes/screen/RecipeContext';

/** A whole context of the recipe with every operation a mock; the fields given replace the defaults. */
export function recipeContextValue(recipe: NurbRecipe, fields: Partial<RecipeContextValue> = {}): RecipeContextValue {
  return {
    recipe,
    setActiveRecipe: vi.fn(),
    originalRecipe: recipe,
    navigateToRecipeComplete: vi.fn(),
    isDoneCookingModalShown: false,
    setIsDoneCookingModalShown: vi.fn(),
    cookTimeThresholdSeconds: 600,
    timeSpentOnRecipe: 0,
    timeSpentInCurrentSession: 0,
    isLevelModalShown: false,
    setIsLevelModalShown: vi.fn(),
    variants: {},
    selectedConcept: undefined,
    handleSetSelectedConcept: vi.fn(),
    chefsTips: [],
    recipeConceptSheet: undefined,
    setRecipeConceptSheet: vi.fn(),
    selectedConceptAnimation: { isAnimating: false },
    setSelectedConceptAnimation: vi.fn(),
    revertToOriginalRecipe: vi.fn(),
    refreshRecipe: vi.fn(),
    ...fields,
  };
}

/** Draws the node in the context; `update` draws it again in another context over the same store. */
export function renderInRecipe(node: ReactNode, value: RecipeContextValue, setup: LearningSetup = {}) {
  const store = learningStore(setup);
  const Providers = lessonWrapper(store, setup.flags);
  const drawn = (context: RecipeContextValue) => (
    <Providers>
      <RecipeContext.Provider value={context}>{node}</RecipeContext.Provider>
    </Providers>
  );
  const view = render(drawn(value));
  return { ...view, store, update: (next: RecipeContextValue) => view.rerender(drawn(next)) };
}
