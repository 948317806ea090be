// The current token generation. Values are plain constants; the older generation (`legacyTheme`, `colors`,
// `layout`, `typography`) lives beside it and shares no value with it by computation. Only the text presets of
// `typography` are built from this generation.

/** Keys "0" to String(length - 1), each mapped to four times its key. */
export function multiplesOf4(length: number): Record<string, number> {
  return Object.fromEntries(Array.from({ length }, (_, index) => [String(index), index * 4]));
}

const black = { main: '#313449' } as const;
const blue = { lightest: '#F9FDFF', lighter: '#C7E7FF', light: '#EAF8FF', main: '#00B0FF' } as const;
const brown = { lightest: '#FAF8F5', lighter: '#EDE9E2', light: '#9F8D67', main: '#65532D' } as const;
const purple = { faded: '#FBF8FF', lightest: '#FBF8FF', light: '#E0C3FF', main: '#B97DF8' } as const;
const gray = { lightest: '#F6F6F7', lighter: '#D1D1D1', light: '#999EA1', main: '#6B6E81' } as const;
const gold = { dark: '#E98C00', main: '#FEB100', medium: '#FED902', light: '#FFE98F' } as const;
const green = {
  lightest: '#F5FFDC',
  lighter: '#BBCEB3',
  light: '#5FAA46',
  main: '#0DBE75',
  gray: '#BBCEB3',
  dark: '#4A7439',
} as const;
const orange = {
  lightest: '#FFFBF4',
  lighter: '#FFF4DD',
  light: '#FFDA9D',
  main: '#FF8811',
  dark: '#E98C00',
  darker: '#DE6F01',
} as const;
const red = { light: '#FFEDE9', warning: '#FE0000', main: '#EC8276' } as const;
const tan = { lightest: '#FFFDF9', lighter: '#FFF9EE', light: '#E9E2D5', main: '#9C8E6E', dark: '#65532D' } as const;

export const colors = {
  black,
  blue,
  brown,
  purple,
  gray,
  gold,
  green,
  orange,
  red,
  tan,
  // Aliases hold the very values of the groups they name.
  text: {
    black: black.main,
    brown: brown.main,
    brownLight: brown.light,
    gray: gray.main,
    tan: tan.main,
    tanDark: tan.dark,
    blue: blue.main,
    green: green.dark,
  },
  border: { grayLight: gray.lightest, gray: gray.light, tanLight: '#F8F4EB', tan: tan.light, orange: '#FFEDCF' },
  white: '#FFFFFF',
  yellow: { lightest: '#FFF8E8', main: '#FFD801', dark: '#FFE266' },
  level: { at: '#E0FFBC', above: '#FFFDD3', wayAbove: '#FFF2F1' },
  loading: { bg: '#D8D1C4', highlight: '#F2EEE5' },
} as const;

/** Text style role to the family name start-up registers the face under. */
export const fonts = {
  thin: 'brandThin',
  regular: 'brandRegular',
  medium: 'brandMedium',
  bold: 'brandBold',
  italic: 'brandItalic',
  logo: 'logoMain',
} as const;

const namedFontSizes = {
  '3xs': 10,
  xxs: 12,
  xs: 14,
  sm: 16,
  m: 18,
  ml: 20,
  l: 24,
  xl: 26,
  xxl: 34,
  '3xl': 40,
} as const;

type NamedSizes = { readonly [K in keyof typeof namedFontSizes]: number };
export type SizeScale = NamedSizes & Readonly<Record<string, number>>;

export const fontSizes: SizeScale = { ...namedFontSizes, ...multiplesOf4(40) };

// Unrounded on purpose: callers rely on 19.6 for `xs`, not 20.
export const lineHeights: SizeScale = Object.fromEntries(
  Object.entries(fontSizes).map(([key, size]) => [key, size * 1.4]),
) as SizeScale;

export const space: Readonly<Record<string, number>> & {
  readonly topPadding: number;
  readonly gutter: number;
  readonly bottomPadding: number;
} = { ...multiplesOf4(40), topPadding: 64, gutter: 24, bottomPadding: 48 };

export const spacing = { xs: 4, sm: 8, md: 16, ml: 20, lg: 24, xl: 32, xxl: 40 } as const;

export const theme = { colors, fonts, fontSizes, lineHeights, space, spacing } as const;

export type Theme = typeof theme;
