import { memo } from 'react';
import { useCurrentUnitConcepts } from '@/discover/home/useCurrentUnitConcepts';
import { useLearningExperiment } from '@/learning/useLearningExperiment';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';

/**
 * Asks for the practice recipes of the concept home while the splash still shows, so that Home draws its cards with
 * its first frame. `ready` once what goes into the request (the learning path, the user's diets, the filters) has
 * loaded: asking earlier would fetch a list Home never reads.
 */
export const PrefetchHomeRecipes = memo(function PrefetchHomeRecipes({ ready }: { ready: boolean }) {
  const { nextConcept } = useCurrentUnitConcepts();
  const { isGuidedPrograms, shouldShowVideoLessons } = useLearningExperiment();
  // The guided-programs home and the video home show other lists.
  useGetRecipes({ concept: nextConcept, skip: !ready || !nextConcept || isGuidedPrograms || shouldShowVideoLessons });
  return null;
});
