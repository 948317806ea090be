/*
 * Renders the small shared widgets one by one and checks the styles, text and callbacks a user of
 * each depends on. Navigation is replaced by a single `goBack` spy for the whole file, and every
 * test unmounts its tree afterwards. The window size set by the first `Loader` test is not put
 * back, so later tests run with it too.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import Input from '@/ui/kit/Input';
import Loader from '@/ui/kit/Loader';
import PageHeader from '@/ui/kit/PageHeader';
import RoundRecipePhoto from '@/ui/kit/RoundRecipePhoto';

/**
 * Shared by all tests and not reset here: the exact call count in the `PageHeader` test holds
 * because that is the only press on a back arrow.
 */
const goBack = vi.fn();
// Vitest hoists this above the imports, so the factory can run before `goBack` has a value.
// Reading it inside `useNavigation` delays the access until a component renders.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack }) }));

afterEach(cleanup);

const style = (element: Element) => getComputedStyle(element);

describe('Loader', () => {
  it('sits a full size above the middle of a 390 x 844 window', () => {
    // jsdom does no layout, so the window size has to be defined by hand and announced with a
    // resize event. `act` flushes any React update the event causes before rendering.
    act(() => {
      Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
      Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
    const { getByTestId } = render(<Loader fullWindow size={50} style={{ left: 1, top: 1 }} />);
    const loader = style(getByTestId('loader'));
    // Left is 390 / 2 - 50 / 2 = 170, centred. Top is 844 / 2 - 50 = 372, a whole size above the
    // middle instead of half. The `style` values of 1 lose to the window position.
    expect([loader.position, loader.left, loader.top, loader.zIndex]).toEqual(['absolute', '170px', '372px', '10']);
  });

  // The opposite of `style`: `containerStyle` wins over the computed position, so a caller can
  // move a full-window loader.
  it('lays containerStyle over the window position', () => {
    const { getByTestId } = render(<Loader fullWindow containerStyle={{ top: 422 }} />);
    expect(style(getByTestId('loader')).top).toBe('422px');
  });

  it('draws the glyph at its size and colour', () => {
    const { getByTestId } = render(<Loader size={30} fill="#123456" />);
    const svg = getByTestId('loader').querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '30']);
    expect(svg.querySelector('path')!.getAttribute('stroke')).toBe('#123456');
  });
});

describe('Input', () => {
  it('ignores typed text while disabled and keeps showing the value', () => {
    const onChangeText = vi.fn();
    const { getByDisplayValue } = render(<Input value="kept" disabled onChangeText={onChangeText} />);
    // The change event is dispatched straight at the field, even though it is disabled. The caller
    // must hear nothing, and the display has to return to the `value` prop.
    fireEvent.change(getByDisplayValue('kept'), { target: { value: 'typed' } });
    expect(onChangeText).not.toHaveBeenCalled();
    expect(getByDisplayValue('kept')).toBeTruthy();
  });

  it('passes changes on while enabled', () => {
    const onChangeText = vi.fn();
    const { getByDisplayValue } = render(<Input value="a" onChangeText={onChangeText} />);
    fireEvent.change(getByDisplayValue('a'), { target: { value: 'ab' } });
    expect(onChangeText).toHaveBeenCalledWith('ab');
  });

  // Error and disabled style different properties, so neither may hide the other: the border comes
  // from one and the background from the other.
  it('shows the red border on the grey background when in error and disabled', () => {
    const { getByDisplayValue } = render(<Input value="x" isError disabled />);
    const field = style(getByDisplayValue('x'));
    expect(field.borderTopColor).toBe('rgb(236, 130, 118)');
    expect(field.backgroundColor).toBe('rgb(246, 246, 247)');
  });

  it('hands its parent the text field and shows the label', () => {
    const ref = createRef<TextInput>();
    const { getByText } = render(<Input ref={ref} label="Email" value="" />);
    expect(getByText('Email')).toBeTruthy();
    // The ref reaches the real input element and not a wrapper, so a parent can call methods such
    // as `focus` on it.
    expect(ref.current).toBeInstanceOf(HTMLInputElement);
  });
});

describe('HorizontalRule', () => {
  // Each margin defaults to 8 on its own. An explicit 0 must stay 0, so a default applied to any
  // falsy value would break the second and third rows.
  it.each([
    [{}, '8px', '8px'],
    [{ marginTop: 0 }, '0px', '8px'],
    [{ marginTop: 3, marginBottom: 0 }, '3px', '0px'],
  ])('with %j has margins %s and %s', (props, top, bottom) => {
    const { container } = render(<HorizontalRule {...props} />);
    const rule = style(container.firstElementChild!);
    expect([rule.marginTop, rule.marginBottom, rule.height]).toEqual([top, bottom, '1px']);
  });
});

describe('RoundRecipePhoto', () => {
  // An xp of 0, an empty text or none at all gives no pill, rather than "+0" or a bare "+". The
  // unit follows only when the label is on.
  it.each([
    [0, false, null],
    ['', false, null],
    [undefined, false, null],
    [30, false, '+30'],
    [30, true, '+30 XP'],
  ])('with xp %j (unit shown: %s) shows the pill %j', (xp, isXpLabelOn, pill) => {
    const { queryByText } = render(
      <RoundRecipePhoto image="https://x.test/p.jpg" name="Soup" xp={xp} isXpLabelOn={isXpLabelOn} />,
    );
    // Finds the pill by its leading "+", so the photo's name cannot match; no match becomes null
    // for the comparison.
    expect(queryByText(/^\+/)?.textContent ?? null).toBe(pill);
  });

  it('loads the photo through the proxy at the medium size', () => {
    const { getByTestId } = render(<RoundRecipePhoto image="https://x.test/p.jpg" name="Soup" />);
    // `innerHTML` serialises "&" in attributes as "&amp;", hence the escaped form in the expected
    // text.
    expect(getByTestId('RecipePhotoImage').innerHTML).toContain('w=600&amp;h=600&amp;fit=max&amp;dpr=3');
  });
});

describe('PageHeader', () => {
  // The arrow and `contentLeft` share one place, and the arrow takes it when both are given.
  it('shows the back arrow instead of contentLeft, and goes back on a press', () => {
    const { queryByText, getByTestId } = render(
      <PageHeader text="Title" hasBackArrow contentLeft={<Text>left</Text>} />,
    );
    expect(queryByText('left')).toBeNull();
    fireEvent.click(getByTestId('PageHeaderBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows contentLeft, contentRight and the border when asked', () => {
    const { getByText, getByTestId } = render(
      <PageHeader text="Title" hasBorder contentLeft={<Text>left</Text>} contentRight={<Text>right</Text>} />,
    );
    expect(getByText('left')).toBeTruthy();
    expect(getByText('right')).toBeTruthy();
    expect(getByTestId('PageHeaderBorder')).toBeTruthy();
  });
});
