import type { QuizAnswer } from '@/learning/types';

/** The content-driven onboarding: flows of steps, benefit screens and value propositions. */
export interface OnboardingContent {
  flows: unknown[];
  benefits: unknown[];
  valueProps: unknown[];
}

/** The taste-profile upload: recipe id → score. */
export interface TasteProfileRatings {
  ratings: Record<string, number>;
}

/** A skill-assessment question; `region` is the learning-map unit it probes. */
export interface SkillAssessmentQuestion {
  _id: string;
  text: string;
  /** A knowledge question with one right answer, or a self-rating whose favourable answers count as right. */
  type: 'multiChoice' | 'experience';
  region: string;
  answers: QuizAnswer[];
}
