import { ConceptHomeScreen } from '@/discover/home/ConceptHomeScreen';
import { DiscoveryHomeScreen } from '@/discover/home/DiscoveryHomeScreen';
import { useLearningExperiment } from '@/learning/useLearningExperiment';

/** The Home tab: the discovery home under guided programs, else the concept home. */
export function HomeTabScreen() {
  const { isGuidedPrograms } = useLearningExperiment();
  return isGuidedPrograms ? <DiscoveryHomeScreen /> : <ConceptHomeScreen />;
}
