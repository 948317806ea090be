/*
 * Holds the state that the routes of one open recipe share and hands it out through RecipeContext.
 * The base recipe's id and active time feed the time tracking and the threshold, while the active
 * version is separate state that may be swapped. The variants reply is narrowed to the user's map,
 * the chosen concept picks a variant id from it, and that id decides which tips are loaded.
 * Everything is gathered in one memoised value, so readers render again only when a part of it
 * changes.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useGetVariantQuery } from '@/api/edgeApi';
import { useMap } from '@/learning/hooks/useMap';
import type { ConceptDocument } from '@/learning/types';
import { useVariantsForRecipe } from '@/recipes/model/useVariantsForRecipe';
import type { NurbRecipe, VariantTip } from '@/recipes/model/types';
import {
  RecipeContext,
  type RecipeConceptSheet,
  type RecipeContextValue,
  type RecipeNavigation,
  type SelectedConceptAnimation,
} from '@/recipes/screen/RecipeContext';
import { activeCookSeconds, COOK_TIME_THRESHOLD_SHARE, variantsOnMap } from '@/recipes/screen/recipeContextValues';
import { useTimeOnRecipe } from '@/recipes/screen/useTimeOnRecipe';

export interface RecipeContextProviderProps {
  recipe: NurbRecipe;
  personalizedRecipe?: NurbRecipe;
  initialConcept?: ConceptDocument;
  children?: ReactNode;
}

// Going back closes the sheet the revert was asked from; the overlay opens once that has settled.
const REVERT_OVERLAY_DELAY_MS = 200;

/**
 * One shared array, because a new empty one on each render would change chefsTips, rebuild the
 * memoised context value and render every reader again.
 */
const noTips: VariantTip[] = [];
const tipsOf = (variant: { tips?: unknown } | undefined): VariantTip[] =>
  Array.isArray(variant?.tips) ? (variant.tips as VariantTip[]) : noTips;

function navigateToRecipeComplete(
  navigation: RecipeNavigation,
  params: { recipe: NurbRecipe; conceptId?: string },
): void {
  navigation.navigate('RecipeComplete', params);
}

/**
 * The navigation must be the one of the sheet that asks, since goBack closes that route first.
 */
function revertToOriginalRecipe(navigation: RecipeNavigation): void {
  navigation.goBack();
  setTimeout(() => navigation.navigate('CustomizationProgressModal', { action: 'revert' }), REVERT_OVERLAY_DELAY_MS);
}

/**
 * The overlay takes the place of the calling route at once, so there is no closing to wait for,
 * unlike in a revert.
 */
function refreshRecipe(navigation: RecipeNavigation): void {
  navigation.replace('CustomizationProgressModal', { action: 'refresh' });
}

/** The shared state of one open recipe: the active version, the chosen concept and its tips, the time spent. */
export function RecipeContextProvider({
  recipe,
  personalizedRecipe,
  initialConcept,
  children,
}: RecipeContextProviderProps) {
  // The props only seed this state: a personalizedRecipe that arrives after the first render is
  // not taken up, and a swap has to go through setActiveRecipe.
  const [activeRecipe, setActiveRecipe] = useState(() => personalizedRecipe ?? recipe);
  const [selectedConcept, handleSetSelectedConcept] = useState(initialConcept);
  const [isDoneCookingModalShown, setIsDoneCookingModalShown] = useState(false);
  const [isLevelModalShown, setIsLevelModalShown] = useState(false);
  const [recipeConceptSheet, setRecipeConceptSheet] = useState<RecipeConceptSheet>(undefined);
  const [selectedConceptAnimation, setSelectedConceptAnimation] = useState<SelectedConceptAnimation>({
    isAnimating: false,
  });

  // The base record decides the threshold: a personalised version's times never move it.
  const activeSeconds = activeCookSeconds(recipe);
  // Without an active time this is NaN, and every comparison with NaN is false, so readers never
  // find the threshold reached.
  const cookTimeThresholdSeconds = activeSeconds * COOK_TIME_THRESHOLD_SHARE;
  const { timeSpentOnRecipe, timeSpentInCurrentSession } = useTimeOnRecipe(recipe.id, activeSeconds);

  const { map } = useMap();
  const { data: variantReply } = useVariantsForRecipe({ id: recipe.id });
  const variants = useMemo(() => variantsOnMap(variantReply, map), [variantReply, map]);

  // While the chosen concept's own tips are on their way, no tips show: the default ones would be the wrong lesson.
  const selectedVariantId = selectedConcept ? variants[selectedConcept._id] : undefined;
  // The default variant is stored under the text key "null", which the property access reads like
  // any other name.
  const defaultVariantId = variants.null;
  // The empty id only satisfies the argument type; skip keeps it from being requested.
  const selectedVariant = useGetVariantQuery({ id: selectedVariantId ?? '' }, { skip: !selectedVariantId });
  const defaultVariant = useGetVariantQuery({ id: defaultVariantId ?? '' }, { skip: !defaultVariantId });
  // A concept with no variant on this recipe falls back to the default tips, but one whose variant
  // fails to load shows none. currentData, unlike data, is empty while a new id loads, so the
  // previous concept's tips do not linger.
  const chefsTips = selectedVariantId
    ? tipsOf(selectedVariant.isError ? undefined : selectedVariant.currentData)
    : tipsOf(defaultVariant.isError ? undefined : defaultVariant.currentData);

  // The state setters and the three navigation functions are missing from the dependencies because
  // their identity never changes; any other field added to the value must be listed, or readers
  // will see it stale.
  const value = useMemo<RecipeContextValue>(
    () => ({
      recipe: activeRecipe,
      setActiveRecipe,
      originalRecipe: recipe,
      navigateToRecipeComplete,
      isDoneCookingModalShown,
      setIsDoneCookingModalShown,
      cookTimeThresholdSeconds,
      timeSpentOnRecipe,
      timeSpentInCurrentSession,
      isLevelModalShown,
      setIsLevelModalShown,
      variants,
      selectedConcept,
      handleSetSelectedConcept,
      chefsTips,
      recipeConceptSheet,
      setRecipeConceptSheet,
      selectedConceptAnimation,
      setSelectedConceptAnimation,
      revertToOriginalRecipe,
      refreshRecipe,
    }),
    [
      activeRecipe,
      recipe,
      isDoneCookingModalShown,
      cookTimeThresholdSeconds,
      timeSpentOnRecipe,
      timeSpentInCurrentSession,
      isLevelModalShown,
      variants,
      selectedConcept,
      chefsTips,
      recipeConceptSheet,
      selectedConceptAnimation,
    ],
  );

  return <RecipeContext.Provider value={value}>{children}</RecipeContext.Provider>;
}
