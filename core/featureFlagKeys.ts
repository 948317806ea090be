/** The keys of the flags the app reads. */
export const featureFlagKeys = {
  learningExperiment: 'learning_experiment',
  videoExperiment: 'video_experiment',
  xpLabel: 'xp_label',
  stripe: 'stripe',
  nurbify: 'nurbify',
  shopOnline: 'shop_online',
  recommendations: 'recommendations',
  trackSlidesForConcepts: 'track_slides_for_concepts',
} as const;
