/*
 * Pins the rules that hold within and between the current tokens, the older tokens and the shared
 * styles built on them. Most checks compare one token with another instead of with a literal, so a
 * value may be retuned as long as its relations hold. `colourLeaves` flattens nested palettes into
 * name and value pairs, which feed both a check of the notation and a real render. Identity checks
 * with `toBe` on objects make sure that modules hand out one shared object and not a copy.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { animation } from '@/ui/theme/animation';
import { baseStyles, ContainerView } from '@/ui/theme/baseStyles';
import { colors } from '@/ui/theme/colors';
import { layout } from '@/ui/theme/layout';
import legacyTheme from '@/ui/theme/legacyTheme';
import * as themeModule from '@/ui/theme/theme';
import * as themeIndex from '@/ui/theme/themeIndex';
import { typography } from '@/ui/theme/typography';

/**
 * The namespace import is kept whole because the first test looks its exports up by name.
 */
const { theme } = themeModule;

/** The keys of a scale that are whole step numbers ("0", "1", …), as numbers, smallest first. */
const wholeSteps = (scale: Readonly<Record<string, unknown>>) =>
  Object.keys(scale)
    .filter((key) => /^\d+$/.test(key))
    .map(Number)
    .sort((a, b) => a - b);

/** Every colour text below a palette, named by its path ("text.black", "onboarding.gradient.0"). */
function colourLeaves(palette: object, path = ''): [string, string][] {
  // The path grows on the way down, so the value at `black` inside `text` comes out as
  // "text.black". `flatMap` joins the lists of all branches into one flat list, and an array
  // contributes its indices as names.
  return Object.entries(palette).flatMap(([key, value]): [string, string][] => {
    const name = path ? `${path}.${key}` : key;
    if (typeof value === 'string') return [[name, value]];
    // The null test matters because `typeof null` is also 'object', and `Object.entries(null)`
    // throws.
    if (typeof value === 'object' && value !== null) return colourLeaves(value, name);
    return []; // the numbers of a shadow record
  });
}

/**
 * Turns six-digit hexadecimal text into the form computed styles use: the slices start after the
 * '#', so '#313449' gives 'rgb(49, 52, 73)'. A three-digit colour would leave the last slice empty
 * and yield NaN.
 */
const rgbOf = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('current tokens', () => {
  it('exports each member of theme under its own name as the very same object', () => {
    for (const [name, member] of Object.entries(theme)) {
      // A member that `theme` has but the module does not export looks up as undefined and fails
      // here. The second argument of `expect` puts the member's name in the failure message.
      expect(themeModule[name as keyof typeof themeModule], name).toBe(member);
    }
  });

  it.each([
    ['space', theme.space],
    ['fontSizes', theme.fontSizes],
  ])('numbers the %s steps from 0 without a gap, each four times its key, up to 39', (_name, scale) => {
    const steps = wholeSteps(scale);
    // Each step must equal its own index: 0, 1, 2 passes, while 0, 1, 3 fails because 3 sits at
    // index 2. An empty list would pass too, which the check of the last step rules out.
    expect(steps).toEqual(steps.map((_, index) => index));
    for (const step of steps) expect(scale[String(step)]).toBe(step * 4);
    // Call sites read steps up to 39; a step beyond the scale gives no value rather than a guess.
    expect(steps.at(-1)).toBe(39);
    // `multiplesOf4(40)` makes the keys 0 to 39, so '40' is the first one absent.
    expect(scale['40']).toBeUndefined();
  });

  it('gives every font size a line height of 1.4 times it, unrounded', () => {
    // Compares the key lists in order as well as in content; the line heights are mapped from the
    // font sizes' entries, which keeps both the same.
    expect(Object.keys(theme.lineHeights)).toEqual(Object.keys(theme.fontSizes));
    for (const [key, size] of Object.entries(theme.fontSizes)) {
      expect(theme.lineHeights[key], key).toBeCloseTo(size * 1.4, 10);
    }
    // `xs` is 14, and 14 times 1.4 is 19.6; rounding to 20 would fail this check and the one
    // above.
    expect(Number.isInteger(theme.lineHeights.xs)).toBe(false);
  });

  // An alias holds the value of the colour it names, so changing a base colour changes its aliases too.
  it.each([
    ['text.black', theme.colors.text.black, theme.colors.black.main],
    ['text.brown', theme.colors.text.brown, theme.colors.brown.main],
    ['text.brownLight', theme.colors.text.brownLight, theme.colors.brown.light],
    ['text.gray', theme.colors.text.gray, theme.colors.gray.main],
    ['text.tan', theme.colors.text.tan, theme.colors.tan.main],
    ['text.tanDark', theme.colors.text.tanDark, theme.colors.tan.dark],
    ['text.blue', theme.colors.text.blue, theme.colors.blue.main],
    ['text.green', theme.colors.text.green, theme.colors.green.dark],
    ['border.grayLight', theme.colors.border.grayLight, theme.colors.gray.lightest],
    ['border.gray', theme.colors.border.gray, theme.colors.gray.light],
    ['border.tan', theme.colors.border.tan, theme.colors.tan.light],
  ])('%s is the colour it names', (_alias, alias, base) => {
    expect(alias).toBe(base);
  });
});

describe('older tokens', () => {
  it('makes every legacy space step four times its key, with no zero step and no half step above 6.5', () => {
    // The pattern takes whole and fractional keys such as '4' and '4.5' and skips any key
    // containing letters, since those have no number to multiply.
    const steps = Object.keys(legacyTheme.space).filter((key) => /^\d*\.?\d+$/.test(key));
    for (const key of steps)
      expect(legacyTheme.space[key as keyof typeof legacyTheme.space], key).toBe(Number(key) * 4);
    expect(steps).not.toContain('0');
    // Half steps up to and including 6.5 are allowed; a '7.5' would land in this list and fail.
    expect(steps.filter((key) => !Number.isInteger(Number(key)) && Number(key) > 6.5)).toEqual([]);
  });

  it('repeats text size 8 at step 9', () => {
    expect(legacyTheme.fontSize['9']).toBe(legacyTheme.fontSize['8']);
    expect(legacyTheme.lineHeight['9']).toBe(legacyTheme.lineHeight['8']);
  });

  it('writes the named legacy sizes as style texts for template-styled views and the steps as numbers', () => {
    for (const scale of [legacyTheme.fontSize, legacyTheme.lineHeight]) {
      for (const [key, value] of Object.entries(scale)) {
        // The key's first character decides: a leading digit calls for a number, anything else for
        // text such as '16px'. Fractions in the text, as in '14.5px', do not match.
        expect(value, key).toEqual(/^\d/.test(key) ? expect.any(Number) : expect.stringMatching(/^\d+px$/));
      }
    }
  });

  it('keeps three different reds, the brand colour being the legacy red', () => {
    // A Set drops equal texts, so its size is 3 only while no two of the reds are the same.
    expect(new Set([theme.colors.red.main, legacyTheme.colors.red, colors.red]).size).toBe(3);
    expect(colors.brand).toBe(legacyTheme.colors.red);
  });

  it('names the two dark oranges the other way round from the current tokens', () => {
    // By value, legacy `orangeDarker` is '#E98C00' and `orangeDark` is '#DE6F01'. Code moved to
    // the current tokens must therefore swap the names, or its shade changes.
    expect(legacyTheme.colors.orangeDarker).toBe(theme.colors.orange.dark);
    expect(legacyTheme.colors.orangeDark).toBe(theme.colors.orange.darker);
  });

  it('hands out the older token objects themselves through the theme index, its theme the legacy object', () => {
    // The legacy theme is imported here as the default export, while the index re-exports the
    // named one; this also proves that both are one object.
    expect(themeIndex.theme).toBe(legacyTheme);
    expect(themeIndex.colors).toBe(colors);
    expect(themeIndex.layout).toBe(layout);
    expect(themeIndex.typography).toBe(typography);
    expect(themeIndex.animation).toBe(animation);
  });

  it('springs without overshoot, as the toggles expect', () => {
    // Any number will do for `damping`, so the spring can be retuned, but the clamping flag is
    // fixed.
    expect(animation.defaultSpringOptions).toMatchObject({ overshootClamping: true, damping: expect.any(Number) });
  });
});

describe('every named colour', () => {
  const palettes = [
    ['theme.colors', theme.colors],
    ['legacyTheme.colors', legacyTheme.colors],
    ['colors', colors],
  ] as const;
  // Built once while the tests are being collected and shared by both tests below. The palette
  // prefix keeps names unique across the three palettes, which lets them serve as React keys.
  const leaves = palettes.flatMap(([palette, values]) =>
    colourLeaves(values).map(([name, value]) => [`${palette}.${name}`, value] as const),
  );

  it('is written as six hexadecimal digits, an rgba with an opacity, or "transparent"', () => {
    for (const [name, value] of leaves) {
      // For an rgba text, exactly one space must follow each comma, and the opacity may be written
      // '0.5' or '.5' but not '50%'. Hexadecimal with three or eight digits is refused.
      expect(value, name).toMatch(/^(#[0-9A-Fa-f]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|transparent)$/);
    }
  });

  it('resolves to a colour when a view is given it as its background', () => {
    const { container } = render(
      createElement(
        View,
        null,
        leaves.map(([name, value]) => createElement(View, { key: name, style: { backgroundColor: value } })),
      ),
    );
    // The first element is the outer view, and its children stand in the order of `leaves`, so an
    // index pairs a view with its colour. If nothing was rendered the list is empty and the length
    // check fails first.
    const views = [...(container.firstElementChild?.children ?? [])];
    expect(views).toHaveLength(leaves.length);
    // The toolkit drops a colour text it cannot read, leaving the view without a background.
    leaves.forEach(([name, value], index) => {
      // Checks that some colour arrived, not which one; the value itself is only in the message.
      expect((views[index] as HTMLElement).style.backgroundColor, `${name} ${value}`).toMatch(/^rgba?\(/);
    });
  });
});

describe('shared styles', () => {
  it.each(['0', '1', '2', '3', '4', '5'] as const)(
    'fontSize%s takes its size and line height from typography',
    (key) => {
      // `toEqual` allows no further properties, so these styles may hold a size and a line height
      // and nothing else: `fontSize3` is 18 on 30.
      expect(baseStyles[`fontSize${key}`]).toEqual({
        fontSize: typography.fontSizes[key],
        lineHeight: typography.lineHeights[key],
      });
    },
  );

  it('draws each shared block and text in the tokens the older screens use', () => {
    // `toMatchObject` looks only at the properties listed, which leaves margins, widths and
    // alignment free to change.
    expect(baseStyles.container).toMatchObject({ backgroundColor: colors.brandBg });
    expect(baseStyles.card).toMatchObject({
      backgroundColor: colors.white,
      borderColor: colors.tanBorder,
      paddingVertical: layout.space['4'],
      paddingHorizontal: layout.space['5'],
    });
    expect(baseStyles.loadingText).toMatchObject({ color: colors.tanTextDark, fontSize: typography.fontSizes['4'] });
    expect(baseStyles.contentHeading).toMatchObject({ color: colors.text.gray, fontSize: typography.fontSizes['0'] });
    expect(baseStyles.contentSubHeading).toMatchObject({
      color: colors.text.gray,
      fontSize: typography.fontSizes['1'],
    });
    expect(baseStyles.onboardingQuestion).toMatchObject({
      color: colors.text.black,
      fontSize: typography.fontSizes['4'],
      lineHeight: typography.lineHeights['4'],
    });
    expect(baseStyles.onboardingSubtext).toMatchObject({
      color: colors.text.grayDark,
      fontSize: typography.fontSizes['2'],
      lineHeight: typography.lineHeights['2'],
    });
  });

  it('gives the weight styles and the loading text the family names start-up registers', () => {
    // `baseStyles` writes family names as plain texts, so nothing but this comparison ties them to
    // `theme.fonts`; renaming a face in one place alone fails here.
    expect(
      [baseStyles.textMedium, baseStyles.textBold, baseStyles.textLogo, baseStyles.loadingText].map(
        (style) => style.fontFamily,
      ),
    ).toEqual([theme.fonts.medium, theme.fonts.bold, theme.fonts.logo, theme.fonts.bold]);
  });

  it('draws ContainerView on the brand background', () => {
    const { getByTestId } = render(createElement(ContainerView, { testID: 'container' }));
    // Goes through `rgbOf` because the token is hexadecimal and the computed style is not;
    // `brandBg` must stay a six-digit colour for this to work.
    expect(getComputedStyle(getByTestId('container')).backgroundColor).toBe(rgbOf(colors.brandBg));
  });
});
