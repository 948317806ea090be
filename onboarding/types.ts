import type { QuizAnswer } from '@/learning/types';

// The onboarding document the edge API serves (and the app carries as its fallback). Field names are the service's.

/** Confirming an answer adds `value` to the score of the benefit or value proposition whose `_id` is `target`. */
export interface OnboardingSideEffect {
  target: string;
  value: number;
}

export interface OnboardingAnswer {
  _key: string;
  /** The label, and the answer's value in analytics and in the user property. */
  text: string;
  /** A small square picture left of the label. */
  icon?: string;
  sideEffects?: OnboardingSideEffect[];
}

interface ScreenBase {
  /** Null for the built-in steps inside a section. */
  _id: string | null;
}

export interface OnboardingQuestion extends ScreenBase {
  _type: 'onboardingQuestion';
  title: string;
  /** "multiselect" for multiple choice; any other value is single choice. */
  type: string;
  answers: OnboardingAnswer[];
  /** The analytics user property that receives the answer. */
  userProperty?: string;
  answerSize?: string;
}

export interface OnboardingSlider extends ScreenBase {
  _type: 'onboardingSlider';
  prompt: string;
  leftOption: string;
  rightOption: string;
  userProperty?: string;
}

export interface OnboardingCheckpointItem {
  _key: string;
  text: string;
  isDone: boolean;
}

export interface OnboardingCheckpointList extends ScreenBase {
  _type: 'onboardingCheckpointScreen';
  checkpoints: OnboardingCheckpointItem[];
}

/** One of the app's own steps, named by its key in the route table ("leadSource", "skillAssessment", …). */
export interface OnboardingCodeManagedScreen extends ScreenBase {
  _type: 'onboardingCodeManagedScreen';
  name: string;
}

/** A benefit or value-proposition step: what it shows is chosen when it opens. */
export interface OnboardingDynamicScreen extends ScreenBase {
  _type: 'dynamicBenefit' | 'dynamicValueProp';
}

/** A step of a kind this build does not know; kept so the flow's numbering stays as sent, and skipped. */
export interface OnboardingUnsupportedScreen extends ScreenBase {
  _type: 'unsupported';
  /** The `_type` the document gave it. */
  declaredType: string;
}

export type OnboardingScreen =
  | OnboardingQuestion
  | OnboardingSlider
  | OnboardingCheckpointList
  | OnboardingCodeManagedScreen
  | OnboardingDynamicScreen
  | OnboardingUnsupportedScreen;

export interface OnboardingSection {
  _id: string;
  _type: 'onboardingSection';
  key?: string;
  /** Shown in the progress header of each of its steps. */
  title: string;
  screens: OnboardingScreen[];
}

export interface OnboardingFlow {
  _id: string;
  _type: 'onboardingFlow';
  /** The flow's name in analytics. */
  key: string;
  inProduction?: boolean;
  inStage?: boolean;
  sections: (OnboardingSection | OnboardingScreen)[];
}

/** A step of the expanded flow: its section's title, and an id unique within the flow (`_id`, "-", position). */
export type OnboardingStep = OnboardingScreen & { sectionTitle?: string; idWithIndex: string };

interface BenefitBase {
  _id: string;
  _type: 'benefitsScreen';
  key?: string;
  title: string;
  /** A short claim; the promise step lists them in score order. */
  promisePoint: string;
}

export interface TestimonialBenefit extends BenefitBase {
  type: 'testimonial';
  image?: string;
  imageWidth: number;
  imageHeight: number;
  person: string;
  /** Rich-text blocks of the content service. */
  quote: unknown[];
}

export interface ChartBenefit extends BenefitBase {
  type: 'chart';
  image?: string;
}

export interface StudyBenefit extends BenefitBase {
  type: 'study';
  image?: string;
  points: string[];
  sourceName: string;
  /** An SVG whose address ends in its width-by-height. */
  sourceLogo?: string;
  source?: string;
}

/** A benefit of a type this build cannot draw: its step shows only the button. */
export interface UnsupportedBenefit extends BenefitBase {
  type: 'unsupported';
  image?: string;
}

export type OnboardingBenefit = TestimonialBenefit | ChartBenefit | StudyBenefit | UnsupportedBenefit;

export interface OnboardingValueProp {
  _id: string;
  _type: 'valuePropScreen';
  /** Anything but "screenshot" shows as an empty step with its button. */
  type: 'screenshot' | 'unsupported';
  /** The headline, drawn as a picture. */
  titleSVG?: string;
  image?: string;
  title?: string;
}

/** The content-driven onboarding: flows of steps, benefit screens and value propositions. */
export interface OnboardingContent {
  flows: OnboardingFlow[];
  benefits: OnboardingBenefit[];
  valueProps: OnboardingValueProp[];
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
