/*
 * Checks the gauge, the big total and the pill as a user sees them, by the text and bolt they
 * draw. The cases go through one helper that builds a store holding the given XP and a wrapper
 * holding the feature flags, so the level sums and the flag hook run for real.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { learningStore, learningWrapper } from '@/learning/testing/renderLearning';
import BigNumber from '@/learning/xp/BigNumber';
import XPGauge from '@/learning/xp/XPGauge';
import XpPill from '@/learning/xp/XpPill';

afterEach(cleanup);

/**
 * Leaving `flags` out renders with no flag values given, and an undefined `xp` stands for a user
 * whose XP is absent.
 */
function renderWithXp(element: ReactElement, xp: number | undefined, flags: Record<string, unknown> = {}) {
  const store = learningStore({ user: { xp } });
  return render(element, { wrapper: learningWrapper(store, flags) });
}

describe('XPGauge', () => {
  // Each level is 50 XP longer than the one before, so level 3 starts at 50 + 100 = 150. Level 63
  // starts at 50 × (62 × 63 / 2) = 97,650, which leaves 2,350 of its 3,150 XP for a total of
  // 100,000, shown as 2.4k/3.2k.
  it.each([
    ['no XP', 'Level 1', '0/50', 0],
    ['absent XP', 'Level 1', '0/50', undefined],
    ['part of the first level', 'Level 1', '30/50', 30],
    ['exactly the start of level 3', 'Level 3', '0/150', 150],
    ['a large total', 'Level 63', '2.4k/3.2k', 100_000],
  ])('with %s shows %s and %s', (_case, level, count, xp) => {
    const { getByTestId } = renderWithXp(<XPGauge />, xp);
    expect(getByTestId('xp-gauge-level').textContent).toBe(level);
    expect(getByTestId('XPBarCount').textContent).toBe(count);
  });

  it('writes the total with its unit while the flag "xp_label" is on', () => {
    const { getByTestId } = renderWithXp(<XPGauge />, 1500, { xp_label: true });
    expect(getByTestId('BigNumber').textContent).toBe('1.5k XP');
  });
});

describe('BigNumber', () => {
  // The sizes are texts because `getAttribute` returns texts. The user has 0 XP here, so 1.5k can
  // come only from the prop.
  it.each([
    [true, '1.5k XP', ['13', '20']],
    [false, '1.5k', ['15', '25']],
  ])('with xp_label %s reads %s beside a bolt of %j', (flag, text, size) => {
    const { getByTestId } = renderWithXp(<BigNumber number={1500} />, 0, { xp_label: flag });
    expect(getByTestId('BigNumber').textContent).toBe(text);
    const bolt = getByTestId('BigNumberBolt');
    expect([bolt.getAttribute('width'), bolt.getAttribute('height')]).toEqual(size);
  });
});

describe('XpPill', () => {
  // A text amount such as "10-20" gets the plus sign but no unit, even with the flag on; the bolt
  // depends on the flag alone.
  it.each([
    [false, 25, '+25', true],
    [true, 25, '+25 XP', false],
    [false, 0, '+0', true],
    [true, '10-20', '+10-20', false],
  ])('with the label flag %s shows %j as %s', (isOn, xp, text, hasBolt) => {
    const { getByText, queryByTestId } = renderWithXp(<XpPill xp={xp} />, 0, { xp_label: isOn });
    expect(getByText(text)).toBeTruthy();
    expect(queryByTestId('XpPillBolt') !== null).toBe(hasBolt);
  });
});
