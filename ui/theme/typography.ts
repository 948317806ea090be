export const typography = {
  fontSizes: { '0': 13, '1': 14.5, '2': 15.5, '3': 18, '4': 21, '5': 24, large: 30 },
  lineHeights: { '0': 18, '1': 22, '2': 26, '3': 30, '4': 35, '5': 40, large: 42 },
} as const;

export type Typography = typeof typography;
