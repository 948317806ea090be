/** The colours, left to right, that mark everything personalised. */
export const personalizationGradient = ['#FF3CE4', '#F15F48', '#FF8811'] as const;
