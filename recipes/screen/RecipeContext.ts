import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext } from 'react';
import type { ConceptDocument } from '@/learning/types';
import type { NurbRecipe, RecipeVariantMap, VariantTip } from '@/recipes/model/types';

/** The navigation of whichever recipe route calls an operation of the context. */
export type RecipeNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'replace'>;

export type RecipeConceptSheet = 'info' | 'selection' | undefined;

export interface SelectedConceptAnimation {
  isAnimating: boolean;
  conceptToActivate?: ConceptDocument;
}

/** The state every route of one open recipe shares. */
export interface RecipeContextValue {
  /** The recipe shown: the personalised version when one was loaded, until personalising or reverting swaps it. */
  recipe: NurbRecipe;
  setActiveRecipe: (recipe: NurbRecipe) => void;
  /** The base recipe, never personalised. */
  originalRecipe: NurbRecipe;
  navigateToRecipeComplete: (navigation: RecipeNavigation, params: { recipe: NurbRecipe; conceptId?: string }) => void;
  isDoneCookingModalShown: boolean;
  setIsDoneCookingModalShown: (shown: boolean) => void;
  /** 0.7 of the base recipe's active cooking time in seconds; not a number when the record has none. */
  cookTimeThresholdSeconds: number;
  /** Seconds on this recipe, visits of the last 24 hours included. */
  timeSpentOnRecipe: number;
  timeSpentInCurrentSession: number;
  isLevelModalShown: boolean;
  setIsLevelModalShown: (shown: boolean) => void;
  /** The teaching variants of concepts on the user's map, plus the default under "null". */
  variants: RecipeVariantMap;
  selectedConcept: ConceptDocument | undefined;
  handleSetSelectedConcept: (concept: ConceptDocument | undefined) => void;
  chefsTips: VariantTip[];
  recipeConceptSheet: RecipeConceptSheet;
  setRecipeConceptSheet: (sheet: RecipeConceptSheet) => void;
  selectedConceptAnimation: SelectedConceptAnimation;
  setSelectedConceptAnimation: (animation: SelectedConceptAnimation) => void;
  revertToOriginalRecipe: (navigation: RecipeNavigation) => void;
  refreshRecipe: (navigation: RecipeNavigation) => void;
}

const emptyRecipe: NurbRecipe = { id: '', name: '', ingredients: [] };
const nothing = () => {};

/** Outside a recipe every reader sees an empty recipe and no concept. */
export const RecipeContext = createContext<RecipeContextValue>({
  recipe: emptyRecipe,
  setActiveRecipe: nothing,
  originalRecipe: emptyRecipe,
  navigateToRecipeComplete: nothing,
  isDoneCookingModalShown: false,
  setIsDoneCookingModalShown: nothing,
  cookTimeThresholdSeconds: Number.NaN,
  timeSpentOnRecipe: 0,
  timeSpentInCurrentSession: 0,
  isLevelModalShown: false,
  setIsLevelModalShown: nothing,
  variants: {},
  selectedConcept: undefined,
  handleSetSelectedConcept: nothing,
  chefsTips: [],
  recipeConceptSheet: undefined,
  setRecipeConceptSheet: nothing,
  selectedConceptAnimation: { isAnimating: false },
  setSelectedConceptAnimation: nothing,
  revertToOriginalRecipe: nothing,
  refreshRecipe: nothing,
});

export function useRecipeContext(): RecipeContextValue {
  return useContext(RecipeContext);
}
