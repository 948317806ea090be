/*
 * Draws rich text through the real component in a navigation stack and checks the resulting
 * elements, their styles and where links lead. Small builders make the blocks, and draw puts them
 * on a first screen that has an Article page to go to. Only the edges are replaced: remote
 * drawings, the opening of external pages and the window size, which fixes the expected image
 * sizes. The last group tests imageSizeFromUrl alone, which reads an image's size from its file
 * name.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageSizeFromUrl } from '@/discover/portableText/imageSize';
import NurbPortableText from '@/discover/portableText/NurbPortableText';
import { renderInStack } from '@/discover/testing/renderInStack';

// Drawings come from the image service, which these tests have no use for.
vi.mock('@/ui/kit/RemoteSvg', () => ({
  // Writes the size it was given into data-size, where the image test can read it back as
  // "352x176".
  default: ({ uri, width, height }: { uri: string; width: number; height: number }) => (
    <span data-testid="remote-svg" data-uri={uri} data-size={`${width}x${height}`} />
  ),
}));

/**
 * Hoisted so that the mock's factory, which Vitest lifts above the imports, can use it. Preparing
 * and opening are recorded apart, since the component first prepares a page and then opens the
 * address on what it got back.
 */
const externalPage = vi.hoisted(() => ({ prepare: vi.fn(), open: vi.fn(), cancel: vi.fn() }));
vi.mock('@/platform/externalPage', () => ({
  prepareExternalPage: () => {
    externalPage.prepare();
    return { open: externalPage.open, cancel: externalPage.cancel };
  },
}));

afterEach(cleanup);
beforeEach(() => {
  // Clears the recorded calls, so that a count such as one prepared page covers the current case
  // alone.
  vi.clearAllMocks();
  // The window the article is read in.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

/**
 * Runs on across all tests, so no two generated blocks or spans share a key.
 */
let keys = 0;
const span = (text: string, marks: string[] = []) => ({ _type: 'span', _key: `s${keys++}`, text, marks });
/**
 * The extra fields are spread last and so replace the defaults: this is how a test supplies
 * markDefs or turns a block into a list item.
 */
const block = (style: string, children: object[], extra: object = {}) => ({
  _type: 'block',
  _key: `b${keys++}`,
  style,
  markDefs: [],
  children,
  ...extra,
});
const item = (listItem: string, text: string) => block('normal', [span(text)], { listItem, level: 1 });
const image = (asset: unknown) => ({ _type: 'image', _key: `i${keys++}`, asset });

function draw(blocks: unknown, textStyles?: object) {
  return renderInStack(() => <NurbPortableText blocks={blocks} textStyles={textStyles} />, { routes: ['Article'] });
}

/**
 * Reads the marker as the first child of each list row, so the markers come back in the order
 * drawn.
 */
const markers = () => screen.queryAllByTestId('portable-list-item').map((row) => row.firstChild?.textContent);
const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('NurbPortableText', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', { _type: 'block' }],
  ])('draws nothing, not even its frame, for blocks %s', (_case, blocks) => {
    // A value that is no array must be treated like a missing one, without throwing. The frame is
    // looked for because an empty one could still take up space through its style.
    draw(blocks);
    expect(screen.queryByTestId('nurb-portable-text')).toBeNull();
  });

  // A list of checkmarks is numbered like a number list; only bullets get the dot.
  it.each([
    ['bullet', ['•', '•', '•']],
    ['number', ['1.', '2.', '3.']],
    ['checkmarks', ['1.', '2.', '3.']],
  ])('marks a %s list', (kind, expected) => {
    draw(['one', 'two', 'three'].map((text) => item(kind, text)));
    expect(markers()).toEqual(expected);
  });

  // Overrides apply per style: a body text of 30 must not carry over to the heading, which stays
  // at 34, or to list items, which stay at 16, even though these are blocks of style normal too.
  it('keeps the base heading and list styles when only the body text is overridden', () => {
    draw([block('normal', [span('Body')]), block('h2', [span('Heading')]), item('bullet', 'Listed')], {
      bodyText: { fontSize: 30 },
    });
    expect(styleOf('Body').fontSize).toBe('30px');
    expect(styleOf('Heading').fontSize).toBe('34px');
    expect(styleOf('Listed').fontSize).toBe('16px');
  });

  // A span's mark is either a style name such as strong or the _key of an entry in markDefs. Here
  // m and j point to a mailto and a javascript address; neither may become a link, yet their words
  // must remain in the text.
  it('draws every mark its way and a link of another scheme than the web as plain text', () => {
    draw([
      block(
        'normal',
        [
          span('bold', ['strong']),
          span('slanted', ['em']),
          span('under', ['underline']),
          span('struck', ['strike-through']),
          span('mail', ['m']),
          span('script', ['j']),
        ],
        {
          markDefs: [
            { _key: 'm', _type: 'link', href: 'mailto:chef@example.com' },
            { _key: 'j', _type: 'link', href: 'javascript:alert(1)' },
          ],
        },
      ),
    ]);
    expect(styleOf('bold').fontFamily).toBe('brandBold');
    expect(styleOf('slanted').fontFamily).toBe('brandItalic');
    expect(screen.getByText('under').getAttribute('style')).toContain('underline');
    expect(screen.getByText('struck').getAttribute('style')).toContain('line-through');
    expect(screen.queryAllByTestId('web-link')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
    // The two spans stand side by side, so their texts join into one word when both are kept.
    expect(screen.getByTestId('nurb-portable-text').textContent).toContain('mailscript');
  });

  it.each(['https://en.wikipedia.org/wiki/Kitchen_knife', 'http://example.com/knives'])(
    'opens the web link %s in a new tab, drawn as a link like the internal ones',
    (href) => {
      draw([block('normal', [span('on knife care', ['w'])], { markDefs: [{ _key: 'w', _type: 'link', href }] })]);
      const link = screen.getByTestId('web-link');
      expect(getComputedStyle(link).fontFamily).toBe('brandBold');
      fireEvent.click(screen.getByText('on knife care'));
      // One press prepares exactly one page, and the address is passed on unchanged.
      expect(externalPage.prepare).toHaveBeenCalledTimes(1);
      expect(externalPage.open).toHaveBeenCalledWith(href);
    },
  );

  it('opens a linked article as a page of its own, so going back returns to the one the link was in', () => {
    const linking = () => (
      <NurbPortableText
        blocks={[
          block('normal', [span('the next article', ['a'])], {
            markDefs: [{ _key: 'a', _type: 'internalLink', _id: 'doc-b', type: 'article' }],
          }),
        ]}
      />
    );
    // The same view serves any Article route, so the page reached through the link contains the
    // link as well. The two can only be told apart by their _id parameter.
    const { current, navigation } = renderInStack(() => null, { screens: { Article: linking } });
    act(() => navigation.current?.navigate('Article', { _id: 'doc-a' }));
    fireEvent.click(screen.getAllByText('the next article').at(-1)!);
    expect(current()).toEqual({ name: 'Article', params: { _id: 'doc-b' } });
    // This step proves that the link pushed a second entry. Had it changed the parameters of the
    // open page instead, going back would not find doc-a.
    act(() => navigation.current?.goBack());
    expect(current()).toEqual({ name: 'Article', params: { _id: 'doc-a' } });
  });

  it('opens the linked article from an internal link and goes nowhere for a type without a page', () => {
    const link = (key: string, type: string) => ({ _key: key, _type: 'internalLink', _id: `doc-${key}`, type });
    // Both links have a definition and an id; only their type differs. The recipe link is pressed
    // first, while the route is still Under, so any move it caused would show.
    const { current } = draw([
      block('normal', [span('Elsewhere', ['r']), span('Knife skills', ['a'])], {
        markDefs: [link('r', 'recipe'), link('a', 'article')],
      }),
    ]);
    fireEvent.click(screen.getByText('Elsewhere'));
    expect(current().name).toBe('Under');
    fireEvent.click(screen.getByText('Knife skills'));
    expect(current()).toEqual({ name: 'Article', params: { _id: 'doc-a' } });
  });

  // The name gives 1000x500, an aspect of 2 to 1. In the window of 400 the text column is 352
  // wide, so the height is 352 / 2 = 176 for photo and drawing alike.
  it.each([
    ['a photo', 'https://cdn.example.com/images/p-1/production/abc-1000x500.png', 'photo'],
    ['a drawing', 'https://cdn.example.com/images/p-1/production/abc-1000x500.svg', 'svg'],
  ])('draws %s across the text column at its aspect', (_case, asset, kind) => {
    draw([image(asset)]);
    if (kind === 'svg') {
      expect(screen.getByTestId('remote-svg').dataset.size).toBe('352x176');
    } else {
      const picture = screen.getByTestId('portable-image');
      expect([picture.style.width, picture.style.height]).toEqual(['352px', '176px']);
      // The photo is requested at twice its drawn size, 704 by 352. If the picture holds no img
      // element, its whole markup is searched for the address instead.
      expect(picture.querySelector('img')?.getAttribute('src') ?? picture.innerHTML).toContain('w=704&h=352');
    }
  });

  // An image needs an asset that is text, a supported file type and a usable size in its name,
  // since its height is worked out from that size; a width of 0 gives no aspect. The paragraph
  // after it shows that one bad image does not stop the rest.
  it.each([
    ['a webp picture', 'https://cdn.example.com/abc-1000x500.webp'],
    ['no size in the name', 'https://cdn.example.com/abc.png'],
    ['a name ending "-x."', 'https://cdn.example.com/abc-x.png'],
    ['a zero width', 'https://cdn.example.com/abc-0x500.png'],
    ['no asset', undefined],
    ['an asset that is no text', { _ref: 'image-abc' }],
  ])('draws nothing for an image with %s and the rest of the text still', (_case, asset) => {
    draw([image(asset), block('normal', [span('After')])]);
    expect(screen.queryByTestId('portable-image')).toBeNull();
    expect(screen.getByText('After')).toBeTruthy();
  });

  it('skips blocks of unknown kinds and entries that are no blocks, drawing unknown styles as body text', () => {
    // Null and a bare string have no _type to read, so they must be dropped before the renderer
    // sees them. An unknown style or mark, by contrast, only loses its styling: the words stay.
    draw([
      { _type: 'poll', _key: 'p', question: 'Which?' },
      null,
      'loose text',
      block('title', [span('Odd style')]),
      block('normal', [span('Odd mark', ['glow'])]),
      { _type: 'break', _key: 'br' },
    ]);
    expect(screen.getByText('Odd style')).toBeTruthy();
    expect(screen.getByText('Odd mark')).toBeTruthy();
    expect(screen.getByTestId('portable-break')).toBeTruthy();
    expect(screen.queryByText('Which?')).toBeNull();
  });

  // jsdom takes seconds over a long article when the machine is busy, hence the wider limit.
  it('draws ten thousand blocks', () => {
    const many = Array.from({ length: 10_000 }, (_, index) => block('normal', [span(`Line ${index}`)]));
    act(() => {
      draw(many);
    });
    // Finding the last line shows that the list is drawn to its end and not cut off or drawn only
    // in part.
    expect(screen.getByText('Line 9999')).toBeTruthy();
  }, 30_000);
});

describe('imageSizeFromUrl', () => {
  // The size counts only at the end of the file name, right before the extension: of
  // 10x10-1200x800 the last pair wins, a pair in a folder name is passed over, and a query after
  // the extension does no harm. A name without a size gives null, and so does an empty address.
  it.each([
    ['abc-1000x500.png', { width: 1000, height: 500 }],
    ['https://my-cdn.example.com/images/proj-id/production/asset-id-1200x800.jpg', { width: 1200, height: 800 }],
    ['https://cdn.example.com/a-640x480-b/pic-1200x800.png?w=10', { width: 1200, height: 800 }],
    ['https://cdn.example.com/pic-10x10-1200x800.png', { width: 1200, height: 800 }],
    ['https://cdn.example.com/pic-x.png', null],
    ['https://cdn.example.com/pic.png', null],
    ['', null],
  ])('reads %s', (url, size) => {
    expect(imageSizeFromUrl(url)).toEqual(size);
  });
});
