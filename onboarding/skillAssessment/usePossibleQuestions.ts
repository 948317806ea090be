import { useState } from 'react';
import { defaultMapId, findLearningMap } from '@/learning/learningMaps';
import { assessmentOrder } from '@/onboarding/skillAssessment/assessmentRules';
import { builtInSkillAssessmentQuestions } from '@/store/seed/builtInSkillAssessmentQuestions';

/** The packaged questions in assessment order, as a new list made once per mounting of the caller. */
export function usePossibleQuestions() {
  const [questions] = useState(() =>
    assessmentOrder(builtInSkillAssessmentQuestions, findLearningMap(defaultMapId).regions),
  );
  return questions;
}
