import { theme } from '@/ui/theme/theme';

const { colors, fonts, fontSizes } = theme;

// A preset fixes a text's face, size and colour. Line height, letter spacing and case stay with the text that sets
// them: many texts keep the default line height, and a preset that set one would change how they lay out.
const text = (fontFamily: string, fontSize: number, color: string) => ({ fontFamily, fontSize, color });

export const typography = {
  fontSizes: { '0': 13, '1': 14.5, '2': 15.5, '3': 18, '4': 21, '5': 24, large: 30 },
  lineHeights: { '0': 18, '1': 22, '2': 26, '3': 30, '4': 35, '5': 40, large: 42 },

  // The screens' text presets, in the current generation's faces, sizes and colours.
  display: text(fonts.logo, fontSizes.l, colors.text.black),
  displayLarge: text(fonts.logo, fontSizes.xl, colors.text.black),
  heading: text(fonts.bold, fontSizes.l, colors.text.black),
  titleLarge: text(fonts.bold, fontSizes.ml, colors.text.black),
  title: text(fonts.bold, fontSizes.m, colors.text.black),
  label: text(fonts.bold, fontSizes.sm, colors.text.black),
  labelSmall: text(fonts.bold, fontSizes.xs, colors.text.black),
  eyebrow: text(fonts.bold, fontSizes.xxs, colors.text.tan),
  subtitle: text(fonts.medium, fontSizes.m, colors.text.black),
  subtitleMuted: text(fonts.medium, fontSizes.m, colors.text.gray),
  subtitleSmall: text(fonts.medium, fontSizes.sm, colors.text.black),
  bodyLarge: text(fonts.regular, fontSizes.m, colors.text.black),
  body: text(fonts.regular, fontSizes.sm, colors.text.black),
  bodyMuted: text(fonts.regular, fontSizes.sm, colors.text.gray),
  caption: text(fonts.regular, fontSizes.xs, colors.text.gray),
} as const;

export type Typography = typeof typography;
