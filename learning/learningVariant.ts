export type LearningVariant = 'no_concept_nurb' | 'single_concept_nurb' | 'multi_concept_nurb' | 'video_experiment';

/** The flag value of the guided-programs variant. */
const noConceptNurb = 'no_concept_nurb';
/** The flag value of the single-concept variant. */
const singleConceptNurbVariant = 'single_concept_nurb';

/** The learning path a user is on, from the learning experiment's value and the video experiment. */
export function learningVariant(learningExperiment: unknown, isVideoExperimentOn: boolean): LearningVariant {
  if (learningExperiment === noConceptNurb) return noConceptNurb;
  if (learningExperiment === singleConceptNurbVariant) return singleConceptNurbVariant;
  return isVideoExperimentOn ? 'video_experiment' : 'multi_concept_nurb';
}
