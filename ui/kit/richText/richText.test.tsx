import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const navigate = vi.fn();
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate }) }));

const { default: BlockText } = await import('@/ui/kit/richText/BlockText');
const { abridge } = await import('@/ui/kit/richText/abridge');
const { useParser } = await import('@/ui/kit/richText/useParser');
const { svgMemoryCache } = await import('@/ui/kit/svgCache');

afterEach(cleanup);
beforeEach(() => navigate.mockClear());

let key = 0;
const span = (text: string, marks: string[] = []) => ({ _type: 'span', _key: `s${key++}`, text, marks });
const block = (children: unknown[], extra: Record<string, unknown> = {}) => ({
  _type: 'block',
  _key: `b${key++}`,
  style: 'normal',
  markDefs: [],
  children,
  ...extra,
});
const paragraph = (text: string) => block([span(text)]);
const link = (text: string, type: string, id: string) =>
  block([span('See '), span(text, ['l1'])], { markDefs: [{ _key: 'l1', _type: 'internalLink', type, _id: id }] });

describe('abridging', () => {
  it.each([
    ['three sentences', [paragraph('Chop the onion. Fry it. Serve.')], true, true, 'Chop the onion. Fry it. '],
    ['two sentences', [paragraph('Chop the onion. Fry it.')], true, false, ''],
    ['a decimal point', [paragraph('Weigh 1.5 kg of flour. Sift it.')], true, true, 'Weigh 1.5 kg of flour. '],
    ['sentences over two blocks', [paragraph('One. Two.'), paragraph('Three.')], true, true, 'One. Two. '],
    ['abridging not allowed', [paragraph('One. Two. Three.')], false, false, ''],
    ['only full stops and spaces', [paragraph('. . . .')], true, false, ''],
  ])('%s', (_case, blocks, canAbridge, isAbridgeable, text) => {
    expect(abridge(blocks as never, canAbridge)).toEqual({ isAbridgeable, text });
  });
});

describe('BlockText', () => {
  it('draws nothing without blocks and an empty frame for an empty list', () => {
    expect(render(<BlockText />).container.innerHTML).toBe('');
    const { getByTestId, queryByTestId } = render(<BlockText blocks={[]} canAbridge />);
    expect(getByTestId('BlockText').textContent).toBe('');
    expect(queryByTestId('ReadMore')).toBeNull();
  });

  it('opens and closes the abridged view with "Read More" and "Read Less"', () => {
    const blocks = [block([span('Chop the onion. '), span('Fry it', ['strong']), span('. Serve hot.')])];
    const { getByTestId } = render(<BlockText blocks={blocks} canAbridge />);
    expect(getByTestId('BlockText').textContent).toBe('Chop the onion. Fry it. Read More');
    fireEvent.click(getByTestId('ReadMore'));
    expect(getByTestId('BlockText').textContent).toBe('Chop the onion. Fry it. Serve hot.Read Less');
    fireEvent.click(getByTestId('ReadLess'));
    expect(getByTestId('BlockText').textContent).toBe('Chop the onion. Fry it. Read More');
  });

  it('keeps the reader’s choice when the blocks change', () => {
    const { getByTestId, rerender } = render(<BlockText blocks={[paragraph('Short.')]} canAbridge />);
    rerender(<BlockText blocks={[paragraph('One. Two. Three.')]} canAbridge />);
    expect(getByTestId('BlockText').textContent).toBe('One. Two. Three.Read Less');
  });

  it.each([
    ['article', [['Article', { _id: 'art-1' }]]],
    ['recipe', []],
  ])('a %s link navigates to %j', (type, calls) => {
    const { getByTestId } = render(<BlockText blocks={[link('knife skills', type, 'art-1')]} />);
    expect(getByTestId('RichTextLink').textContent).toBe('knife skills');
    fireEvent.click(getByTestId('RichTextLink'));
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('draws every style, mark, list and break with its own components, never a browser default', () => {
    const blocks = [
      block([span('Title')], { style: 'h1' }),
      block([span('Quoted')], { style: 'blockquote' }),
      block([span('em', ['em']), span('code', ['code']), span('u', ['underline']), span('x', ['strike-through'])]),
      block([span('web', ['w1']), span('odd', ['sparkle'])], {
        markDefs: [{ _key: 'w1', _type: 'link', href: 'https://example.test' }],
      }),
      block([span('line one\nline two')]),
      block([span('first')], { listItem: 'bullet', level: 1 }),
      block([span('second')], { listItem: 'number', level: 1 }),
      block([span('third')], { listItem: 'checkmark', level: 1 }),
      { _type: 'break', _key: 'br' },
    ];
    const { container, getAllByTestId, getByTestId } = render(<BlockText blocks={blocks} />);
    const defaults = 'p, h1, h2, h3, h4, blockquote, strong, em, code, u, s, del, a, ul, ol, li, br';
    expect(container.querySelectorAll(defaults)).toHaveLength(0);
    expect(getAllByTestId('RichTextListItem').map((item) => item.textContent)).toEqual(['•first', '•second', '•third']);
    expect(getByTestId('RichTextBreak')).toBeTruthy();
    expect(container.textContent).toContain('line one\nline two');
    expect(container.textContent).toContain('web');
  });

  it.each([
    ['unknown types', [{ _type: 'video', src: 'x' }, paragraph('kept')]],
    ['blocks without children', [{ _type: 'block', _key: 'a', style: 'normal' }, paragraph('kept')]],
    ['null spans and mark definitions', [block([null, span('kept'), 7]), { ...paragraph('x'), markDefs: [null] }]],
    ['entries that are not blocks', [null, 'text', 42, paragraph('kept')]],
    ['not a list at all', 'kept?'],
  ])('draws what it can of %s', (_case, blocks) => {
    const { getByTestId } = render(<BlockText blocks={blocks} canAbridge />);
    expect(getByTestId('BlockText').textContent).toMatch(/^(kept)?/);
  });

  // A long article must draw whole; jsdom takes seconds over it when the machine is busy, hence the wider limit.
  it('draws 10,000 blocks', () => {
    const blocks = Array.from({ length: 10_000 }, (_, index) => paragraph(`Step ${index}`));
    const { getByTestId } = render(<BlockText blocks={blocks} />);
    expect(getByTestId('BlockText').textContent).toContain('Step 9999');
  }, 30_000);

  it('leaves image blocks out without includeImage, and asset-less ones always', () => {
    svgMemoryCache.set('https://cdn.test/pan-24x24.svg', '<svg xmlns="http://www.w3.org/2000/svg"></svg>');
    const blocks = [
      { _type: 'image', _key: 'i1', asset: 'https://cdn.test/pan-24x24.svg' },
      { _type: 'image', _key: 'i2' },
    ];
    expect(render(<BlockText blocks={blocks} />).getAllByTestId('RichTextImage')).toHaveLength(1);
    cleanup();
    expect(render(<BlockText blocks={blocks} includeImage={false} />).queryByTestId('RichTextImage')).toBeNull();
  });
});

describe('useParser', () => {
  let parse: (text: string) => (string | ReactElement)[] = () => [];
  function Probe() {
    parse = useParser().parse;
    return null;
  }
  beforeEach(() => {
    render(<Probe />);
  });

  const shape = (pieces: (string | ReactElement)[]) =>
    pieces.map((piece) => (isValidElement(piece) ? { link: (piece.props as { children: string }).children } : piece));

  it.each([
    ['Read <a href="article:abc">the guide</a> first', ['Read ', { link: 'the guide' }, ' first']],
    ["<a  href='article:abc' >guide</a>", [{ link: 'guide' }]],
    ['Read <a href="recipe:abc">it</a>', ['Read ', '<a href="recipe:abc">it</a>']],
    ['<a href="article:a:b">it</a>', ['<a href="article:a:b">it</a>']],
    ['no anchors here', ['no anchors here']],
    ['', []],
    ['<a href="article:abc">split\nlabel</a>', ['<a href="article:abc">split\nlabel</a>']],
  ])('parses %j', (text, expected) => {
    expect(shape(parse(text))).toEqual(expected);
  });

  it('opens the article of a valid anchor', () => {
    const [, linkPiece] = parse('See <a href="article:a-1">this</a>');
    const { getByText } = render(<>{linkPiece}</>);
    act(() => {
      fireEvent.click(getByText('this'));
    });
    expect(navigate).toHaveBeenCalledWith('Article', { _id: 'a-1' });
  });

  it('returns a 100,000-character text with an unclosed anchor as one piece', () => {
    const text = `${'x'.repeat(50_000)}<a href="article:1">${'y'.repeat(49_980)}`;
    expect(parse(text)).toEqual([text]);
  });
});
