/*
 * Checks how messages become the overlay's state, and how the bar moves to match. The message
 * tests fold a series of raw messages through the reader and then the reducer, starting from an
 * empty state, and compare what is left at the end. The bar tests render the component under fake
 * timers and read the fill's offset from its computed transform, in percent of its own width.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyPersonalizeMessage,
  fillDuration,
  readPersonalizeMessage,
  type PersonalizeProgress,
} from '@/import/personalize/personalizeActions';
import { PersonalizeProgressBar } from '@/import/personalize/PersonalizeProgressBar';

afterEach(() => {
  cleanup();
  // Done here and not in the bar's test, so that fake timers do not outlive a failed assertion.
  vi.useRealTimers();
});

const RECIPE = 'r1';
const message = (data: unknown) => ({ id: 'm1', name: '101', data });

/** The overlay after these messages, from its first draw. */
const after = (...messages: unknown[]) =>
  messages.reduce<PersonalizeProgress>((current, each) => {
    const read = readPersonalizeMessage(each, RECIPE);
    // An unreadable message hands on the same state, which is how the tests below see that it was
    // ignored.
    return read ? applyPersonalizeMessage(current, read) : current;
  }, {});

describe('personalizeActions', () => {
  it.each([
    ['start', { action: 'personalize:start' }, { step: 'Personalizing recipe', progress: 0 }],
    [
      'a step',
      { action: 'personalize:progress', step: 'Checking the ingredients', progress: 0.5 },
      { step: 'Checking the ingredients', progress: 0.5 },
    ],
    ['complete', { action: 'personalize:complete' }, { step: 'Complete!', progress: 1 }],
    ['error', { action: 'personalize:error', error: 'boom' }, { step: 'Error occurred', progress: 0 }],
  ])('%s sets the step text and progress', (_case, data, shown) => {
    // The earlier message leaves 'Before' and 0.3 behind, so a case passes only if its action
    // replaces both values.
    expect(
      after(
        message({ recipeId: RECIPE, action: 'personalize:progress', step: 'Before', progress: 0.3 }),
        message({ recipeId: RECIPE, ...data }),
      ),
    ).toEqual(shown);
  });

  const halfway = message({ recipeId: RECIPE, action: 'personalize:progress', step: 'Halfway', progress: 0.5 });

  // The 'toString' case guards the own-key check: that name is inherited by every plain object, so
  // a lookup with "in" would accept it as an action.
  it.each([
    ['no data', { id: 'm2', name: '101' }],
    ['data that is not a record', message('personalize:complete')],
    ['another recipe', message({ recipeId: 'r2', action: 'personalize:complete' })],
    ['no recipe id', message({ action: 'personalize:complete' })],
    ['an unknown action', message({ recipeId: RECIPE, action: 'personalize:paused' })],
    ['an action named like an object key', message({ recipeId: RECIPE, action: 'toString' })],
    ['nothing at all', undefined],
  ])('changes nothing for a message with %s', (_case, ignored) => {
    expect(after(halfway, ignored)).toEqual({ step: 'Halfway', progress: 0.5 });
  });

  // Finite numbers are clamped, -1 to 0 and 5 to 1. The rest count as no progress, so the 0.5 from
  // the halfway message stays while the step text still moves on.
  it.each([
    ['below the track', -1, 0],
    ['past the end', 5, 1],
    ['not a number', Number.NaN, 0.5],
    ['text', '0.9', 0.5],
    ['absent', undefined, 0.5],
  ])('keeps the fill in its track for a progress %s', (_case, progress, shown) => {
    const step = message({ recipeId: RECIPE, action: 'personalize:progress', step: 'Next', progress });
    expect(after(halfway, step)).toEqual({ step: 'Next', progress: shown });
  });

  it('keeps the step text when a progress message carries none', () => {
    expect(after(halfway, message({ recipeId: RECIPE, action: 'personalize:progress', progress: 0.7 }))).toEqual({
      step: 'Halfway',
      progress: 0.7,
    });
  });
});

describe('the progress bar', () => {
  // jsdom has no DOMMatrix; the fill's only transform is its offset, a share of its own width.
  const offsetOf = (element: Element) =>
    Number(/translateX\((-?[\d.]+)%\)/.exec(getComputedStyle(element).transform)?.[1] ?? NaN);

  // The time is (1 - progress) * 2200 + 400, so 0.5 gives 1100 + 400 = 1500. The floor of 200 is
  // not reached for any progress from 0 to 1.
  it.each([
    [0, 2600],
    [0.5, 1500],
    [1, 400],
  ])('takes the fill to a progress of %s over %s ms', (progress, duration) => {
    expect(fillDuration(progress)).toBe(duration);
  });

  it('starts empty, then eases to each new progress over its own time', () => {
    vi.useFakeTimers();
    const { getByTestId, rerender } = render(<PersonalizeProgressBar progress={0} />);
    const fill = () => offsetOf(getByTestId('PersonalizeProgressFill'));
    // Offset is -(1 - shown) * 100, so an empty bar sits one full width to the left.
    expect(fill()).toBe(-100);

    rerender(<PersonalizeProgressBar progress={0.5} />);
    act(() => {
      vi.advanceTimersByTime(750);
    });
    // Eased in and out: halfway through its time, the fill is about halfway to its mark.
    expect(fill()).toBeGreaterThan(-90);
    expect(fill()).toBeLessThan(-60);
    // 750 + 800 = 1550 ms, just past the 1500 ms this move takes.
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(fill()).toBeCloseTo(-50, 5);

    rerender(<PersonalizeProgressBar progress={1} />);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The last move takes 400 ms: at 300 it is still short of the end, and at 450 it has arrived.
    expect(fill()).toBeLessThan(0);
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(fill()).toBeCloseTo(0, 5);
  });
});
