import { describe, expect, it } from 'vitest';
import { baseStyles } from '@/ui/theme/baseStyles';
import legacyTheme from '@/ui/theme/legacyTheme';
import { fontSizes, lineHeights, space, theme } from '@/ui/theme/theme';
import * as themeIndex from '@/ui/theme/themeIndex';

describe('theme', () => {
  it('has its six members in order, the same objects as the named exports', () => {
    expect(Object.keys(theme)).toEqual(['colors', 'fonts', 'fontSizes', 'lineHeights', 'space', 'spacing']);
    expect(theme.space).toBe(space);
    expect(theme.fontSizes).toBe(fontSizes);
  });

  it.each([
    ['0', 0],
    ['1', 4],
    ['12', 48],
    ['39', 156],
  ])('space %s is %d', (key, value) => {
    expect(theme.space[key]).toBe(value);
  });

  it('stops the numbered scales at 39', () => {
    expect(theme.space['40']).toBeUndefined();
    expect(theme.fontSizes['40']).toBeUndefined();
    expect(theme.space).toMatchObject({ topPadding: 64, gutter: 24, bottomPadding: 48 });
  });

  it('gives every font size an unrounded line height of 1.4 times it', () => {
    expect(Object.keys(lineHeights)).toEqual(Object.keys(fontSizes));
    for (const [key, size] of Object.entries(fontSizes)) expect(lineHeights[key]).toBeCloseTo(size * 1.4, 10);
    expect(lineHeights.xs).toBeCloseTo(19.6, 10);
    expect(lineHeights['0']).toBe(0);
    expect(lineHeights['6']).toBeCloseTo(33.6, 10);
  });

  it('holds the aliased values of the groups the text and border colours name', () => {
    expect(theme.colors.text.green).toBe('#4A7439');
    expect(theme.colors.border.tan).toBe('#E9E2D5');
    expect(theme.colors.border.grayLight).toBe(theme.colors.gray.lightest);
  });
});

describe('legacy tokens', () => {
  it('repeats sizes 8 at step 9', () => {
    expect(legacyTheme.fontSize['9']).toBe(36);
    expect(legacyTheme.fontSize['9']).toBe(legacyTheme.fontSize['8']);
    expect(legacyTheme.lineHeight['9']).toBe(48);
    expect(legacyTheme.lineHeight['9']).toBe(legacyTheme.lineHeight['8']);
  });

  it('has no zero step and whole steps above 6.5', () => {
    expect('0' in legacyTheme.space).toBe(false);
    expect(legacyTheme.space['6.5']).toBe(26);
    expect(legacyTheme.space['7']).toBe(28);
    expect('7.5' in legacyTheme.space).toBe(false);
  });

  it('keeps three different reds, the brand equal to the legacy red', () => {
    const reds = [theme.colors.red.main, legacyTheme.colors.red, themeIndex.colors.red];
    expect(reds).toEqual(['#EC8276', '#F66F60', '#E16153']);
    expect(themeIndex.colors.brand).toBe(legacyTheme.colors.red);
  });

  it('gathers exactly five names in the theme index, its theme the legacy object', () => {
    expect(Object.keys(themeIndex).sort()).toEqual(['animation', 'colors', 'layout', 'theme', 'typography']);
    expect(themeIndex.theme).toBe(legacyTheme);
    expect(themeIndex.animation.defaultSpringOptions).toEqual({ damping: 15, overshootClamping: true });
  });

  it('builds the shared text sizes from typography', () => {
    expect(baseStyles.fontSize3).toEqual({ fontSize: 18, lineHeight: 30 });
    expect(baseStyles.loadingText).toMatchObject({ fontFamily: 'brandBold', fontSize: 21, color: '#67593B' });
  });
});
