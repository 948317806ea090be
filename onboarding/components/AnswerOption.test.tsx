/*
 * Checks what AnswerOption draws and how it takes presses by rendering it into a DOM and reading
 * computed styles, the order of the row's children and test ids. The cases go through one helper,
 * which renders the row with a fixed text and the case's props and reduces each child to a kind.
 * Expected colours are built from the theme where the row uses theme colours, so those cases
 * follow a change of theme.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import AnswerOption, { type AnswerOptionProps } from '@/onboarding/components/AnswerOption';
import { theme } from '@/ui/theme/theme';

afterEach(cleanup);

/** A colour as the browser reports a computed style. */
function css(hex: string, alpha?: number) {
  // Takes the three bytes out of one number: "#00B0FF" is 45311, which gives 0, 176 and 255. A
  // three-digit colour is not expanded here, so pass six digits.
  const value = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

function drawn(props: Partial<AnswerOptionProps> = {}) {
  const view = render(<AnswerOption text="Pasta" {...props} />);
  const row = view.getByTestId(props.testID ?? 'AnswerContainer');
  const style = getComputedStyle(row);
  // The text is matched by its start because a subtext sits in the same child and follows it.
  // Whatever is neither picture nor text counts as the mark, so a new kind of child would show up
  // here as "mark".
  const children = [...row.children].map((child) =>
    child.querySelector('img') || child.getAttribute('data-testid') === 'AnswerImage'
      ? 'picture'
      : child.textContent === 'Pasta' || child.textContent?.startsWith('Pasta')
        ? 'text'
        : 'mark',
  );
  return { view, row, style, children };
}

const { orange, red } = theme.colors;

describe('AnswerOption', () => {
  // Computed styles report an opaque colour as rgb() and a translucent one as rgba(), and
  // "transparent" as black with alpha 0.
  it.each<[string, Partial<AnswerOptionProps>, string, string]>([
    ['unselected', {}, css(orange.main, 0.15), 'rgba(0, 0, 0, 0)'],
    ['selected', { selected: true }, css(orange.main, 0.15), css(orange.main)],
    ['incorrect', { incorrect: true }, css(red.light), css(red.light)],
    ['selected in its own colour', { selected: true, color: '#00B0FF' }, css('#00B0FF', 0.15), css('#00B0FF')],
    [
      'in a colour that is not hex, drawn in orange',
      { selected: true, color: 'tomato' },
      css(orange.main, 0.15),
      css(orange.main),
    ],
  ])('draws %s with its tint and border', (_case, props, background, border) => {
    const { style } = drawn(props);
    expect(style.backgroundColor).toBe(background);
    expect(style.borderTopColor).toBe(border);
  });

  // A picture takes the place of the left mark, so with the default position the row has no mark
  // at all; a mark on the right stays beside it.
  it.each<[string, Partial<AnswerOptionProps>, string[]]>([
    ['the mark on the left by default', {}, ['mark', 'text']],
    ['the mark on the right', { checkPosition: 'right' }, ['text', 'mark']],
    ['a picture in place of a left mark', { iconUrl: 'http://pictures.test/a.png' }, ['picture', 'text']],
    [
      'a picture and a mark on the right',
      { iconUrl: 'http://pictures.test/a.png', checkPosition: 'right' },
      ['picture', 'text', 'mark'],
    ],
  ])('lays out %s', (_case, props, order) => {
    expect(drawn(props).children).toEqual(order);
  });

  // The second case sets both flags: incorrect wins, and the check must not be drawn along with
  // the cross.
  it.each<[string, Partial<AnswerOptionProps>, string | null]>([
    ['a check when selected', { selected: true }, 'BoldCheckIcon'],
    ['a cross when incorrect', { incorrect: true, selected: true }, 'CloseThickIcon'],
    ['nothing otherwise', {}, null],
  ])('marks %s', (_case, props, mark) => {
    const { view } = drawn(props);
    const marks = ['BoldCheckIcon', 'CloseThickIcon'].filter((id) => view.queryByTestId(id));
    expect(marks).toEqual(mark ? [mark] : []);
  });

  it('gives a row with a picture more room, and shows a subtext under the text', () => {
    // The padding is read before the cleanup, while the row is still in the page. The cleanup must
    // come before the second render, since both rows have the same test id and `getByTestId`
    // throws when it finds two.
    const plain = drawn().style.paddingTop;
    cleanup();
    const { style, view } = drawn({ iconUrl: 'http://pictures.test/a.png', subtext: 'Al dente' });
    expect([plain, style.paddingTop]).toEqual(['12px', '24px']);
    expect(view.getByText('Al dente')).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    const { row } = drawn({ onPress, disabled: true });
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
  });
});
