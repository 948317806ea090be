/** How a user heard of the app, in display order: the value goes to analytics, the label is shown. */
export const leadSourceOptions = [
  { value: 'instagram', label: 'Instagram' },
  { value: 'facebook', label: 'Facebook' },
  { value: 'app_store', label: 'App Store' },
  { value: 'tiktok', label: 'TikTok' },
  { value: 'friend', label: 'From a friend' },
  { value: 'somewhere_else', label: 'Somewhere else' },
] as const;

export type LeadSource = (typeof leadSourceOptions)[number]['value'];
