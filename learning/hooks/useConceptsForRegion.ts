import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { ConceptDocument, LearningMap } from '@/learning/types';
import { selectGameGraph } from '@/store/map';

/** A unit's concept documents in teaching order; an id of no unit gives none. */
export function useConceptsForRegion({ map, regionId }: { map: LearningMap; regionId?: string }): ConceptDocument[] {
  const graph = useSelector(selectGameGraph);
  return useMemo(() => {
    const region = map.regions.find(({ _id }) => _id === regionId);
    return (region?.concepts ?? []).flatMap((id) => graph.getConcept(id) ?? []);
  }, [graph, map, regionId]);
}
