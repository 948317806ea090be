/*
 * Renders the button components into a DOM and checks what a user would meet: final colours,
 * padding and corners, which parts are present, and whether a click reaches `onPress`. Most cases
 * find an element by test ID or text and compare its computed style with a hex colour through the
 * `css` and `rgb` helpers. Press tests pair a blocked click with its mock, and some then rerender
 * the same button enabled to show that the handler does work.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Star } from '@/ui/icons/newerIcons';
import Button from '@/ui/kit/Button';
import { ButtonV4 } from '@/ui/kit/buttons';
import PillButton from '@/ui/kit/PillButton';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';

// Unmounts each test's tree, so that later queries, including the one over the whole `document`,
// cannot find leftovers.
afterEach(cleanup);

/**
 * Computed style is the result after style arrays are merged, so these checks also cover which
 * entry wins.
 */
const css = (element: Element) => getComputedStyle(element);
/**
 * Computed colours read as `rgb(...)`, so hex values are converted before comparing. For '#FF8811'
 * the shifts and masks give 255, 136 and 17, hence "rgb(255, 136, 17)". It expects six digits
 * after the hash; alpha is not handled.
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('ButtonV4', () => {
  it('keeps its content in place but hidden under a spinner while loading, and ignores presses', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(<ButtonV4 text="Save" isLoading onPress={onPress} testID="save" />);
    const face = getByTestId('save');
    // Loading on the primary variant gives the darker orange, not the disabled grey.
    expect(css(face).backgroundColor).toBe(rgb('#DE6F01'));
    expect(css(getByTestId('ButtonContent')).opacity).toBe('0');
    // The label must still be in the tree at opacity 0, because it is what gives the button its
    // size.
    expect(getByTestId('ButtonContent').textContent).toBe('Save');
    expect(getByTestId('ButtonSpinner')).toBeTruthy();
    fireEvent.click(face);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the disabled grey when disabled without loading, and presses through when enabled', () => {
    const onPress = vi.fn();
    const { getByTestId, rerender } = render(<ButtonV4 text="Go" disabled onPress={onPress} testID="go" />);
    expect(css(getByTestId('go')).backgroundColor).toBe(rgb('#D1D1D1'));
    // `getByTestId` throws when nothing matches, so the throw proves that being disabled alone
    // shows no spinner.
    expect(() => getByTestId('ButtonSpinner')).toThrow();
    fireEvent.click(getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<ButtonV4 text="Go" onPress={onPress} testID="go" />);
    expect(css(getByTestId('go')).backgroundColor).toBe(rgb('#FF8811'));
    fireEvent.click(getByTestId('go'));
    // The mock is shared with the disabled phase, so a count of exactly one also confirms that the
    // earlier click was dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, '#FFF4DD', '#FFF4DD', '#FF8811', '#FF8811'],
    [false, '#FFFFFF', '#E9E2D5', '#313449', '#313449'],
  ])('tertiary selected=%s: face %s, border %s, label %s, icon %s', (isSelected, face, border, label, icon) => {
    const { getByTestId, getByText, container } = render(
      <ButtonV4 text="Pick" variant="tertiary" isSelected={isSelected} Icon={Star} testID="pick" />,
    );
    expect(css(getByTestId('pick')).backgroundColor).toBe(rgb(face));
    expect(css(getByTestId('pick')).borderTopColor).toBe(rgb(border));
    expect(css(getByText('Pick')).color).toBe(rgb(label));
    // The icon's colour is an SVG attribute rather than a computed style, so it is compared as the
    // raw hex string.
    expect(container.querySelector('svg path')!.getAttribute('fill')).toBe(icon);
  });

  it.each([
    [false, 30, '30', true],
    [true, 30, '+ 30 XP', false],
  ])('with the XP label %s and xp %d the badge reads "%s" (bolt %s)', (isXpLabelOn, xp, label, hasBolt) => {
    // The bolt and the "+ … XP" wording exclude each other: the flag swaps one for the other,
    // while the number stays.
    const { getByTestId, queryByTestId } = render(<ButtonV4 text="Cook" xp={xp} isXpLabelOn={isXpLabelOn} />);
    expect(getByTestId('ButtonXp').textContent).toBe(label);
    expect(queryByTestId('ButtonXpBolt') !== null).toBe(hasBolt);
    // Two spacers keep the label centred beside the badge.
    expect(getByTestId('ButtonContent').children).toHaveLength(3);
  });

  it('shows no badge and no spacers for xp 0', () => {
    const { queryByTestId, getByTestId } = render(<ButtonV4 text="Cook" xp={0} />);
    expect(queryByTestId('ButtonXp')).toBeNull();
    // The one child is the label. `BaseButton` turns `xp` into a boolean first; a bare `0 && …`
    // would make React print the 0.
    expect(getByTestId('ButtonContent').children).toHaveLength(1);
  });

  // Zero counts as no radius, and undefined becomes NaN, so both rows fall back to the default of
  // 16.
  it.each([
    [100, '100px'],
    [0, '16px'],
    [undefined, '16px'],
  ])('a style borderRadius of %s gives corners of %s', (borderRadius, expected) => {
    const { getByTestId } = render(<ButtonV4 text="R" style={{ borderRadius }} testID="r" />);
    expect(css(getByTestId('r')).borderTopLeftRadius).toBe(expected);
  });

  it('draws "large" exactly like "medium", and "small" with the compact padding', () => {
    const padding = (size: string) => {
      const { getByTestId, unmount } = render(<ButtonV4 text="S" size={size} testID="s" />);
      const face = css(getByTestId('s'));
      const result = [face.paddingTop, face.paddingLeft];
      // Without unmounting, a second call in the same test would find two elements with the ID "s"
      // and `getByTestId` would throw.
      unmount();
      return result;
    };
    expect(padding('large')).toEqual(padding('medium'));
    expect(padding('medium')).toEqual(['16px', '32px']);
    expect(padding('small')).toEqual(['4px', '12px']);
  });

  it('draws nothing for a variant outside its table', () => {
    // The variant type accepts any string, so this compiles; `variantColors` returns null and
    // nothing is rendered.
    const { container } = render(<ButtonV4 text="X" variant="purple" />);
    expect(container.textContent).toBe('');
  });
});

describe('Button (older)', () => {
  it('ignores presses while loading and shows the spinner where the icon hangs', () => {
    const onPress = vi.fn();
    const { getByTestId, rerender } = render(<Button text="Delete" isLoading onPress={onPress} testID="delete" />);
    fireEvent.click(getByTestId('delete'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getByTestId('ButtonSpinner')).toBeTruthy();
    rerender(<Button text="Delete" onPress={onPress} testID="delete" />);
    fireEvent.click(getByTestId('delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Unlike `ButtonV4`, an unknown variant here still draws a face and a label.
  it.each([
    ['blue', '#6B8EF0', '#FFFFFF'],
    ['white', '#FFFFFF', '#000000'],
    ['unknown', '#F66F60', '#FFFFFF'],
  ])('variant %s has face %s and label %s', (variant, face, label) => {
    const { getByTestId, getByText } = render(<Button text="Go" variant={variant} testID="b" />);
    expect(css(getByTestId('b')).backgroundColor).toBe(rgb(face));
    expect(css(getByText('Go')).color).toBe(rgb(label));
  });

  it('lays the disabled look over the variant and the caller style over both', () => {
    const { getByTestId } = render(<Button text="Go" variant="green" disabled style={{ opacity: 0.9 }} testID="b" />);
    const face = css(getByTestId('b'));
    // The face colour comes from the disabled look and the opacity from the caller. The expected
    // colour is written out because it has an alpha part, which `rgb` cannot produce.
    expect([face.backgroundColor, face.opacity]).toEqual(['rgba(136, 148, 185, 0.35)', '0.9']);
  });
});

describe('PillButton', () => {
  it('turns orange with a white label while active and ignores presses while disabled', () => {
    const onPress = vi.fn();
    const { getByRole, getByText, rerender } = render(<PillButton name="Vegan" isActive onPress={onPress} />);
    expect(css(getByRole('button')).backgroundColor).toBe(rgb('#FF8811'));
    expect(css(getByText('Vegan')).color).toBe(rgb('#FFFFFF'));
    // This rerender also drops `isActive`, so the opacity is checked on an inactive pill.
    rerender(<PillButton name="Vegan" disabled onPress={onPress} />);
    expect(css(getByRole('button')).opacity).toBe('0.6');
    fireEvent.click(getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TextOnlyButton', () => {
  it('tints only the back arrow with the colour of its style', () => {
    const { getByTestId, getByText } = render(<TextOnlyButton text="Back" hasBackArrow style={{ color: 'red' }} />);
    expect(getByTestId('TextOnlyButtonArrow').querySelector('path')!.getAttribute('fill')).toBe('red');
    // The label keeps its own default, since `color` is removed from the style before it is
    // applied.
    expect(css(getByText('Back')).color).toBe(rgb('#FF8811'));
  });

  it('ignores presses while loading', () => {
    const onPress = vi.fn();
    render(<TextOnlyButton text="Resend" isLoading onPress={onPress} />);
    // `TextOnlyButton` takes no `testID`, so the touchable is found by its role.
    fireEvent.click(document.querySelector('[role="button"]')!);
    expect(onPress).not.toHaveBeenCalled();
  });
});
