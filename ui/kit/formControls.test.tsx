/*
 * Tests three form controls: how Checkable classifies its picture and reacts to presses, how
 * Checkbox looks in both states, and how far the progress bar's fill is shifted. The
 * classification and the offset are tested as plain functions, while the rest is rendered and
 * inspected through computed styles and test ids.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Star } from '@/ui/icons/newerIcons';
import { fillOffset } from '@/ui/kit/AnimatedProgressBar';
import Checkable, { pictureKind } from '@/ui/kit/Checkable';
import Checkbox from '@/ui/kit/Checkbox';

afterEach(cleanup);

const css = (element: Element) => getComputedStyle(element);

describe('Checkable', () => {
  // The first row shows that an svg folder in the path outweighs a png extension; a webp address
  // and a number both yield no picture.
  it.each([
    ['https://cdn.test/svg/onion.png', 'svg'],
    ['https://cdn.test/icons/onion.svg', 'svg'],
    ['https://cdn.test/photos/onion.jpeg', 'image'],
    ['https://cdn.test/photos/onion.webp', 'none'],
    [Star, 'element'],
    [undefined, 'none'],
    [42, 'none'],
  ])('reads %s as %s', (uri, kind) => {
    // The cast lets the table pass values outside the declared parameter type, such as 42.
    expect(pictureKind(uri as never)).toBe(kind);
  });

  it('shows an empty circle with its caption for a URL of no known kind', () => {
    const { getByTestId } = render(<Checkable uri="https://cdn.test/onion.webp" text="Onion" />);
    // No children means that neither a picture nor a badge was drawn, while the caption still
    // appears.
    expect(getByTestId('Checkable-Container').children).toHaveLength(0);
    expect(getByTestId('Checkable-Text').textContent).toBe('Onion');
  });

  it('ignores presses and long presses without onPress', () => {
    // Fake timers let the button be held for a simulated second without real waiting.
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    const { getByTestId } = render(<Checkable uri={Star} text="Star" onLongPress={onLongPress} />);
    const tile = getByTestId('Checkable-Button');
    fireEvent.mouseDown(tile, { button: 0 });
    // Time moves on between mouse down and mouse up, so the gesture counts as a long press rather
    // than a click.
    vi.advanceTimersByTime(1000);
    fireEvent.mouseUp(tile, { button: 0 });
    expect(onLongPress).not.toHaveBeenCalled();
    // Real timers return here so that later tests do not run on the simulated clock.
    vi.useRealTimers();
  });

  it('passes presses on and shows the checked ring, check and details badges', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(<Checkable uri={Star} text="Star" isChecked hasContent onPress={onPress} />);
    fireEvent.click(getByTestId('Checkable-Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const circle = css(getByTestId('Checkable-Container'));
    // Computed styles report colours in rgb form, so the expected values are written that way.
    expect([circle.backgroundColor, circle.borderTopWidth, circle.borderTopColor]).toEqual([
      'rgb(238, 255, 225)',
      '3px',
      'rgb(13, 190, 117)',
    ]);
    expect(getByTestId('Checkable-Checked')).toBeTruthy();
    expect(getByTestId('Checkable-Details')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  // Each row gives the state, the face colour, the border colour and whether the check is present;
  // the checked box uses one colour for face and border.
  it.each([
    [false, 'rgb(255, 255, 255)', 'rgb(134, 187, 216)', false],
    [true, 'rgb(48, 56, 75)', 'rgb(48, 56, 75)', true],
  ])('checked=%s draws the box %s with border %s', (isChecked, face, border, hasCheck) => {
    const onClick = vi.fn();
    const { getByTestId, queryByTestId } = render(<Checkbox isChecked={isChecked} text="Vegan" onClick={onClick} />);
    const box = css(getByTestId('CheckboxBox'));
    expect([box.backgroundColor, box.borderTopColor]).toEqual([face, border]);
    expect(queryByTestId('CheckboxCheck') !== null).toBe(hasCheck);
    fireEvent.click(getByTestId('Checkbox'));
    // A click is reported once in either state; the box does not need to be checked first.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedProgressBar fill', () => {
  // The shift is the unfilled part of the track: 50 percent of 200 leaves 100. Values below 0 or
  // above 100 are clamped, and NaN or undefined count as 0, which hides the fill completely at
  // 200.
  it.each([
    [0, 200],
    [50, 100],
    [100, 0],
    [-5, 200],
    [150, 0],
    [NaN, 200],
    [undefined, 200],
  ])('at %s percent of a 200-wide track shifts left by %d', (percent, offset) => {
    expect(fillOffset(200, percent)).toBe(offset);
  });
});
