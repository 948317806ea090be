/*
 * Carries the map screen's state to the pieces drawn beneath it, so they can read and change the
 * shown unit and the selected concept without passing props. The screen owns the state; this
 * module holds only its shape and the way to reach it.
 */
import { createContext, type RefObject, useContext } from 'react';
import type { ScrollView } from 'react-native';
import type { ConceptDocument, LearningMap, MapRegion } from '@/learning/types';

export type AnimationDirection = 'next' | 'prev';

export interface SelectedConcept {
  concept: ConceptDocument | null;
  /** Its position in the unit, from 0; -1 with no concept. */
  index: number;
}

/** What the map screen's pieces share while the screen is open. */
export interface MapContextValue {
  map: LearningMap;
  region: MapRegion;
  setRegion: (region: MapRegion) => void;
  animationDirection: AnimationDirection;
  setAnimationDirection: (direction: AnimationDirection) => void;
  selectedConcept: SelectedConcept;
  setSelectedConcept: (concept: ConceptDocument | null, index: number) => void;
  scrollViewRef: RefObject<ScrollView | null>;
}

/**
 * The null default lets useMapContext tell a missing provider from a real value.
 */
export const MapContext = createContext<MapContextValue | null>(null);

export function useMapContext(): MapContextValue {
  const value = useContext(MapContext);
  if (!value) throw new Error('The map pieces need the map screen above them');
  return value;
}
