import { countsAsDone } from '@/learning/countsAsDone';
import { useCompletedConcepts } from '@/learning/hooks/useCompletedConcepts';
import { useMap } from '@/learning/hooks/useMap';

/** The concept to take next: the first of the map, unit by unit, not complete; the map's last once all are. */
export function useCurrentConcept(): string | undefined {
  const { map } = useMap();
  const completed = useCompletedConcepts();
  const all = map.regions.flatMap((region) => region.concepts);
  return all.find((id) => !countsAsDone(completed, id)) ?? all.at(-1);
}
