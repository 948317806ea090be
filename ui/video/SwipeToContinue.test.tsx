/*
 * Checks where the strip starts, when it slides, what it offers at the end and how its variants
 * are coloured. Position is read from the rendered transform: 0 means in view, and the strip's own
 * height means hidden below the parent.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import SwipeToContinue from '@/ui/video/SwipeToContinue';

// Queries search the whole document body, so a strip left from an earlier case would make
// `getByTestId` find two.
afterEach(cleanup);

// jsdom has no DOMMatrix; the strip's only transform is its vertical offset.
const offsetOf = (element: Element) => {
  const transform = getComputedStyle(element).transform;
  // Without a translateY the result is NaN, which equals none of the expected offsets, so a lost
  // transform cannot pass as 0.
  return Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1] ?? NaN);
};

describe('SwipeToContinue', () => {
  it.each([
    ['hidden below its parent', { showAction: false }, 100],
    ['in view at once', { showAction: true, showImmediately: true }, 0],
    ['hidden by its own height', { showAction: false, containerHeight: 60 }, 60],
  ])('starts %s', (_case, props, offset) => {
    const { getByTestId } = render(<SwipeToContinue {...props} />);
    expect(offsetOf(getByTestId('SwipeToContinue'))).toBe(offset);
  });

  // `then` is the value of `showAction` on a second render; undefined means there is none. Only
  // the third case sets `showImmediately`, and it stays the same across both renders, so
  // `showAction` alone causes the slide.
  it.each([
    ['a strip asked to show on first showing', true, undefined, 100],
    ['a strip that is then asked to show', false, true, 0],
    ['a strip shown at once and then hidden', true, false, 100],
  ])('leaves %s at its place after 400 ms', (_case, first, then, offset) => {
    // Installed before rendering so that the slide starts under the fake clock; 400 ms outlasts
    // its 300 ms.
    vi.useFakeTimers();
    const { getByTestId, rerender } = render(
      <SwipeToContinue showAction={first} showImmediately={first && then === false} />,
    );
    if (then !== undefined) rerender(<SwipeToContinue showAction={then} showImmediately={first && then === false} />);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(offsetOf(getByTestId('SwipeToContinue'))).toBe(offset);
    vi.useRealTimers();
  });

  it.each([
    ['complete', 'Finish lessons'],
    ['done', 'Done'],
    ['continue', 'swipe to continue'],
    [undefined, ''],
  ] as const)('offers %s as "%s"', (showActionOnEnd, text) => {
    // With no end action none of the three blocks is drawn, hence the empty text.
    const { getByTestId } = render(<SwipeToContinue showAction showImmediately showActionOnEnd={showActionOnEnd} />);
    expect(getByTestId('SwipeToContinue').textContent).toBe(text);
  });

  it.each([
    ['video', 'rgb(255, 255, 255)', 'rgba(0, 0, 0, 0.5)'],
    ['richContent', 'rgb(255, 136, 17)', 'rgba(0, 0, 0, 0)'],
  ])('draws the %s variant in %s on %s', (variant, tint, background) => {
    const { getByTestId, getByText } = render(
      <SwipeToContinue showAction showImmediately showActionOnEnd="continue" variant={variant} />,
    );
    expect(getComputedStyle(getByText('swipe to continue')).color).toBe(tint);
    // 'transparent' reads back as black with zero opacity.
    expect(getComputedStyle(getByTestId('SwipeToContinue')).backgroundColor).toBe(background);
  });
});
