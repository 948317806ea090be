/*
 * Renders icons from the older and newer sets and reads the resulting svg out of the DOM. The
 * first group walks both modules export by export, so a newly added icon is drawn and checked
 * without a new test, while the two name lists notice a listed icon that goes missing. The second
 * group looks at single icons: it compares the colours `paintOf` collects from plain and
 * recoloured renders, and reads the size and other attributes of the root.
 */
import { mdiArrowRight, mdiBookmark, mdiBookmarkOutline, mdiLightningBolt, mdiTrashCanOutline } from '@mdi/js';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { iconEntries } from '@/ui/icons/iconEntries';
import * as newerIcons from '@/ui/icons/newerIcons';
import * as olderIcons from '@/ui/icons/olderIcons';
import { colors } from '@/ui/theme/colors';

// Unmounts what the last test rendered. Testing Library does this by itself only where `afterEach`
// is a global, so registering it here does not depend on that setting.
afterEach(cleanup);

/**
 * Names are parted by exactly one space: a doubled space would yield an empty name, which no
 * module exports, and the test would fail.
 */
const olderNames =
  'Bitter Browser Caret Check Cheers ChefsHat ChefsHatMultiColor Close CloseThick Cone Construction Cookbook CookbookEmpty CorrectAnswer Difficulty DifficultyUnfilled Dislike DontLeave Equipment Feedback Hamburger Hand HoldIngredientWithDots Home Hooray IncorrectAnswer Infinity Ingredients Instagram InstagramSolid Learn Lock Logo LogoGradient LoveOutline LoveOutlineMenu Me MeIcon Meal MeasuringCup MenuIcon Nerd NewPage NextArrow NothingFound NotificationsLemon Pan Pause Plate Play Plus PotWithStuff Profile ProjectComplete ProjectPan ProjectSquiggly Question QuestionMark Reset Review Salty SearchIcon Servings ShopIcon ShoppingCart ShoppingTips Sour Star Storage Substitutes Swap Sweet TapIngredient Target ThumbsDown ThumbsUp TikTok TikTokSolid Time Trash Umami UnderConstruction UpdateParty'.split(
    ' ',
  );

// The members the kit widgets and recipe screens draw, each by name.
const newerNames =
  'AboveLevel AtLevel BoldCheck Bolt Bookmark BookmarkFilled ChefsHat ChevronDown CloseThick CompleteMedal ConfusedTibo Dots Filter Info InfoFilled LadyBug Loading Lock MedalFilled MixingBowl NewPage PersonalizedGradientText Remove Sparkles Star Switch Tibo TiboLearner Trash WayAboveLevel'.split(
    ' ',
  );

/** Every fill and stroke colour the drawing uses below its root. */
function paintOf(container: HTMLElement): string[] {
  // The selector leaves out the svg root, so colours set there are not counted. This local array
  // hides the selector string of the same name declared below.
  const shapes = [...container.querySelectorAll('svg *')];
  // Colours come in document order, fill before stroke within a shape, and repeats stay in; the
  // lemon test relies on both.
  return shapes.flatMap((shape) =>
    ['fill', 'stroke']
      .map((name) => shape.getAttribute(name))
      .filter((value): value is string => !!value && value !== 'none'),
  );
}

/** Shapes a drawing paints with; an svg holding none of them shows nothing. */
const shapes = 'path, circle, ellipse, rect, polygon, polyline, line, text, image';

describe('icon sets', () => {
  it('offers every older drawing by the name screens and the developer screen use', () => {
    // Extra exports pass and order is ignored; only a missing or renamed one fails.
    expect(Object.keys(olderIcons)).toEqual(expect.arrayContaining(olderNames));
  });

  it('offers the newer members the widgets and screens draw', () => {
    expect(Object.keys(newerIcons)).toEqual(expect.arrayContaining(newerNames));
  });

  // A name found in both sets, such as Lock, runs twice, once per drawing. Each export must render
  // without props, so a helper exported from either module would fail here.
  it.each([...Object.entries(newerIcons), ...Object.entries(olderIcons)])(
    'draws %s: an svg with its view box that paints at least one shape',
    (_name, Icon) => {
      const svg = render(<Icon />).container.querySelector('svg');
      // This check has to stand: with no svg, the optional chain in the last check gives
      // undefined, which also counts as not null.
      expect(svg).not.toBeNull();
      expect(svg?.getAttribute('viewBox')).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
      expect(svg?.querySelector(shapes)).not.toBeNull();
    },
  );

  it('lists each set as (name, drawing) pairs in name order, whatever order the module declares them in', () => {
    for (const set of [newerIcons, olderIcons]) {
      // The default `sort()` orders by UTF-16 code unit, as the `<` comparison in `iconEntries`
      // does; a locale-aware sort could disagree.
      expect(iconEntries(set)).toEqual(
        Object.keys(set)
          .sort()
          .map((name) => [name, set[name as keyof typeof set]]),
      );
    }
  });

  // The start-up glyphs carry their paths written out rather than imported.
  it.each([
    ['Bolt', newerIcons.Bolt, mdiLightningBolt],
    ['ArrowRight', newerIcons.ArrowRight, mdiArrowRight],
    ['Bookmark', newerIcons.Bookmark, mdiBookmarkOutline],
    ['BookmarkFilled', newerIcons.BookmarkFilled, mdiBookmark],
    ['Trash', newerIcons.Trash, mdiTrashCanOutline],
  ])('draws %s with its Material Design path', (_name, Icon, path) => {
    const drawn = render(<Icon />).container.querySelectorAll('path');
    // Comparing the whole list also fixes the count: a second path would fail even if the first
    // one matched.
    expect([...drawn].map((shape) => shape.getAttribute('d'))).toEqual([path]);
  });
});

describe('colour rules', () => {
  it.each([
    ['ChefsHat', olderIcons.ChefsHat],
    ['Learn', olderIcons.Learn],
  ])('%s is drawn in the lesson-navigation colour, or wholly in the given fill', (_name, Icon) => {
    const plain = render(<Icon />);
    expect(new Set(paintOf(plain.container))).toEqual(new Set([colors.lessonNavigation.text]));
    const tinted = render(<Icon fill="#123456" />);
    // As a set, repeated colours collapse into one, so any shape that kept its own colour would
    // show up as a second member.
    expect(new Set(paintOf(tinted.container))).toEqual(new Set(['#123456']));
  });

  it('recolours only the bubble and the cheeks of NotificationsLemon', () => {
    const plain = paintOf(render(<olderIcons.NotificationsLemon />).container);
    const tinted = paintOf(render(<olderIcons.NotificationsLemon convo="#111111" cheeks="#222222" />).container);
    expect(plain.filter((colour) => colour === '#F5D758')).toHaveLength(1);
    expect(plain.filter((colour) => colour === colors.greenLight).length).toBeGreaterThanOrEqual(2);
    // Comparing by index works because both renders hold the same shapes in the same order.
    const changed = tinted.filter((colour, index) => colour !== plain[index]);
    expect(changed).toEqual(expect.arrayContaining(['#111111', '#222222', '#222222']));
    // `arrayContaining` does not count repeats, so this length holds the change to three shapes.
    expect(changed).toHaveLength(3);
  });

  it('draws NextArrow in the brand colour without a fill', () => {
    expect(new Set(paintOf(render(<olderIcons.NextArrow />).container))).toEqual(new Set([colors.brand]));
  });

  it('keeps the natural height and view box when only a width is given', () => {
    const svg = render(<olderIcons.NextArrow width={32} />).container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('32');
    // The height is not scaled along with the width: 16 x 14 asked for at width 32 gives 32 x 14,
    // not 32 x 28.
    expect(svg.getAttribute('height')).toBe('14');
    expect(svg.getAttribute('viewBox')).toBe('0 0 16 14');
  });

  it('lays other props over the root', () => {
    const svg = render(<newerIcons.Filter width={19} height={19} opacity={0.5} />).container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['19', '19']);
    expect(svg.getAttribute('opacity')).toBe('0.5');
  });
});
