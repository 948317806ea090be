/*
 * Checks the two animated XP gauges on a fake clock, looking at the label, overlay and end
 * callback just before and exactly at the steps that change them. Each test renders a gauge whose
 * props already include the award, over a store holding the total before it. Dispatching `setUser`
 * then plays the award landing in the store. Time moves only through `at`, whose steps add up from
 * the render.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { learningStore, learningWrapper } from '@/learning/testing/renderLearning';
import XPGaugeAnimated from '@/lessons/xp/XPGaugeAnimated';
import XPGaugeAnimatedV2 from '@/lessons/xp/XPGaugeAnimatedV2';
import { userActions } from '@/store/user';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes before the real clock returns, so timers cleared on unmount are cleared on
  // the clock that made them.
  cleanup();
  vi.useRealTimers();
});

type Setup = { storeXp: number; flags?: Record<string, unknown>; levelIncrement?: number };

/**
 * `label` returns the text of every level node, so comparing it with a one-item array also proves
 * that a single label is drawn.
 */
function renderGauge(element: React.ReactElement, { storeXp, flags, levelIncrement }: Setup) {
  const store = learningStore({ user: { xp: storeXp }, appState: { level_increment: levelIncrement } });
  const rendered = render(element, { wrapper: learningWrapper(store, flags) });
  const label = () => rendered.getAllByTestId('GaugeLevel').map((node) => node.textContent);
  const hasOverlay = () => rendered.queryByTestId('LevelUpOverlay') !== null;
  return { ...rendered, store, label, hasOverlay };
}

/**
 * `act` brings the state set by fired timers to the screen before the next check; a timer due
 * exactly at the end of the step has fired too.
 */
const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('XPGaugeAnimated', () => {
  it('celebrates a rise at once, turns the label over after 100 ms and ends the overlay after its delay + 4150 ms', () => {
    // 47 + 5 crosses the first level at 50.
    const gauge = renderGauge(<XPGaugeAnimated xp={52} newXP={5} />, { storeXp: 47 });
    expect(gauge.hasOverlay()).toBe(true);
    expect(gauge.label()).toEqual(['Level 1']);
    at(99);
    expect(gauge.label()).toEqual(['Level 1']);
    at(1);
    expect(gauge.label()).toEqual(['Level 2']);
    // The award reaching the store does not restart anything.
    act(() => {
      gauge.store.dispatch(userActions.setUser({ xp: 52 }));
    });
    // 100 ms have passed, so this stops at 4449; the overlay ends at 4450, a delay of 300 plus
    // 4150.
    at(4449 - 100);
    expect(gauge.hasOverlay()).toBe(true);
    at(1);
    expect(gauge.hasOverlay()).toBe(false);
    expect(gauge.label()).toEqual(['Level 2']);
    expect(gauge.getByTestId('BigNumber').textContent).toBe('52');
  });

  // 25 and 30 both lie below the level at 50, and without an award both sides of the comparison
  // are 52.
  it.each([
    ['an award inside the level', 30, 5],
    ['no award', 52, 0],
  ])('with %s never shows the overlay and keeps the level', (_case, xp, newXP) => {
    const gauge = renderGauge(<XPGaugeAnimated xp={xp} newXP={newXP} />, { storeXp: xp - newXP });
    at(10_000);
    expect(gauge.hasOverlay()).toBe(false);
    expect(gauge.label()).toEqual([xp >= 50 ? 'Level 2' : 'Level 1']);
  });

  it('takes a later delay into the overlay’s length', () => {
    const gauge = renderGauge(<XPGaugeAnimated xp={52} newXP={5} animationDelay={1000} />, { storeXp: 47 });
    at(5149);
    expect(gauge.hasOverlay()).toBe(true);
    at(1);
    expect(gauge.hasOverlay()).toBe(false);
  });

  it('shows the bar and count of the store’s XP: the level before the award until it lands', () => {
    const gauge = renderGauge(<XPGaugeAnimated xp={40} newXP={5} />, { storeXp: 35 });
    expect(gauge.getByTestId('XPBarCount').textContent).toBe('35/50');
    // `xp` is 40 from the start and no time passes, so only the store can move the count.
    act(() => {
      gauge.store.dispatch(userActions.setUser({ xp: 40 }));
    });
    expect(gauge.getByTestId('XPBarCount').textContent).toBe('40/50');
  });

  // 20 XP is level 0 counted from 0, so the label shows the added number itself.
  it.each([
    ['the increment under guided programs', 'no_concept_nurb', 3, 'Level 3'],
    ['1 for a missing increment', 'no_concept_nurb', undefined, 'Level 1'],
    ['1 for an increment of 0', 'no_concept_nurb', 0, 'Level 1'],
    ['1 outside guided programs', 'multi_concept_nurb', 3, 'Level 1'],
  ])('adds %s to the level', (_case, variant, levelIncrement, label) => {
    const gauge = renderGauge(<XPGaugeAnimated xp={20} newXP={5} />, {
      storeXp: 15,
      flags: { learning_experiment: variant },
      levelIncrement,
    });
    expect(gauge.label()).toEqual([label]);
  });
});

describe('XPGaugeAnimatedV2', () => {
  it('shows a rise from its delay to delay + 6150 ms and ends 2400 ms after that, once', () => {
    const onAnimationEnd = vi.fn();
    // Adding the increment would give "Level 4" (1 + 3); the expected "Level 2" shows that this
    // gauge adds 1 even under the guided variant.
    const gauge = renderGauge(<XPGaugeAnimatedV2 xp={52} newXP={5} onAnimationEnd={onAnimationEnd} />, {
      storeXp: 47,
      flags: { learning_experiment: 'no_concept_nurb' },
      levelIncrement: 3,
    });
    expect(gauge.hasOverlay()).toBe(false);
    at(100);
    // The new level shows before the overlay does, and always as level + 1.
    expect(gauge.label()).toEqual(['Level 2']);
    expect(gauge.hasOverlay()).toBe(false);
    at(50);
    expect(gauge.hasOverlay()).toBe(true);
    act(() => {
      gauge.store.dispatch(userActions.setUser({ xp: 52 }));
    });
    at(6299 - 150);
    expect(gauge.hasOverlay()).toBe(true);
    at(1);
    expect(gauge.hasOverlay()).toBe(false);
    at(2399);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    at(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    at(20_000);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('without a rise ends delay + 2400 ms after it shows, and again after the award lands in the store', () => {
    const onAnimationEnd = vi.fn();
    const gauge = renderGauge(<XPGaugeAnimatedV2 xp={40} newXP={10} onAnimationEnd={onAnimationEnd} />, {
      storeXp: 30,
    });
    // Two countdowns of 2550 ms (150 + 2400) overlap: one from the render, one from the store
    // change at 1000. The change does not cancel the first, so the calls come at 2550 and 3550.
    at(1000);
    act(() => {
      gauge.store.dispatch(userActions.setUser({ xp: 40 }));
    });
    at(1549);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    at(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    at(999);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    at(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(2);
    expect(gauge.hasOverlay()).toBe(false);
    expect(gauge.label()).toEqual(['Level 1']);
  });

  it('calls nothing after it is gone', () => {
    const onAnimationEnd = vi.fn();
    const gauge = renderGauge(<XPGaugeAnimatedV2 xp={52} newXP={5} onAnimationEnd={onAnimationEnd} />, {
      storeXp: 47,
    });
    // By now the overlay is on, with its end (6300) and the callback (8700) still pending;
    // unmounting must cancel them.
    at(200);
    gauge.unmount();
    at(20_000);
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });
});
