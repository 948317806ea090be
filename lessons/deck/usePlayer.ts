import { useSelector } from 'react-redux';
import type { RootState } from '@/store';
import type { ConceptPlayerState } from '@/store/concept';

/** The whole lesson-player state; the deck's pieces all decide from it. */
export function usePlayer(): ConceptPlayerState {
  return useSelector((state: RootState) => state.concept);
}
