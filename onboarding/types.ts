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
