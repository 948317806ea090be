import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ConceptDocument } from '@/learning/types';
import type { RootState } from '@/store';
import { conceptActions, selectConcept } from '@/store/concept';
import { selectConceptGraph } from '@/store/levels';

/**
 * Puts the concept a lesson route names into the player. A name the concept graph does not know empties the player
 * instead, so that no earlier lesson is drawn, or awarded, in its place. `isStarted` tells when the player holds it.
 */
export function useStartConcept(conceptId: unknown): { concept: ConceptDocument | undefined; isStarted: boolean } {
  const dispatch = useDispatch();
  const graph = useSelector(selectConceptGraph);
  const concept = typeof conceptId === 'string' && conceptId !== '' ? graph.getConcept(conceptId) : undefined;
  const held = useSelector((state: RootState) => selectConcept(state));

  useEffect(() => {
    dispatch(concept ? conceptActions.startConcept({ concept }) : conceptActions.resetConcept());
  }, [concept, dispatch]);

  return { concept, isStarted: !!concept && held?._id === concept._id };
}
