import ConceptStatusCheckmarks from '@/learning/concepts/ConceptStatusCheckmarks';
import { useConceptStatus } from '@/learning/hooks/useConceptStatus';
import type { ConceptStatus } from '@/learning/types';
import { useVideoExperiment } from '@/learning/useVideoExperiment';
import type { BadgeConcept } from '@/ui/kit/concepts/ConceptBadge';
import ConceptStatusTile from '@/ui/kit/concepts/ConceptStatusTile';

export interface ConceptTileProps {
  concept: BadgeConcept;
  onPress?: () => void;
  dropShadowColor?: string;
  hideStar?: boolean;
  /** A concept of a unit that is not open yet is shown locked, whatever its own status. */
  isRegionAvailable?: boolean;
  size?: number;
  /** Under the video experiment, the lesson and recipe checks; they never show over a lock or a star. */
  showCheckmarks?: boolean;
}

/** The live badge of a concept: it works out the status itself and can be pressed. */
export default function ConceptTile({
  concept,
  isRegionAvailable = false,
  showCheckmarks = true,
  ...shown
}: ConceptTileProps) {
  const ownStatus = useConceptStatus({ conceptId: concept._id });
  const { isVideoExperimentOn } = useVideoExperiment();
  const status: ConceptStatus = isRegionAvailable === true ? ownStatus : 'locked';
  return (
    <ConceptStatusTile
      {...shown}
      concept={concept}
      status={status}
      checkmarks={isVideoExperimentOn && showCheckmarks ? <ConceptStatusCheckmarks conceptId={concept._id} /> : null}
    />
  );
}
