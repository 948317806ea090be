import { cleanup, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { learningStore, learningWrapper } from '@/learning/testing/renderLearning';
import NurbModal from '@/ui/kit/NurbModal';
import BigNumber from '@/ui/kit/xp/BigNumber';
import { levelFraction } from '@/ui/kit/xp/levelFraction';
import XPGauge from '@/ui/kit/xp/XPGauge';

afterEach(cleanup);

function renderWithXp(element: React.ReactElement, xp: number | undefined, flags: Record<string, unknown> = {}) {
  const store = learningStore({ user: { xp } });
  return render(element, { wrapper: learningWrapper(store, flags) });
}

describe('XPGauge', () => {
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

  it('opens the levels explanation from its info button and closes it again', () => {
    const { getByTestId, queryByText, getByText } = renderWithXp(<XPGauge showInfoButton />, 0);
    expect(queryByText('"Levels"')).toBeNull();
    fireEvent.click(getByTestId('xp-gauge-info'));
    expect(getByText('"Levels"')).toBeTruthy();
    expect(getByText(/Gain experience points by learning new concepts/)).toBeTruthy();
    fireEvent.click(getByTestId('CloseButton'));
    expect(queryByText('"Levels"')).toBeNull();
  });

  it('has no info button by default', () => {
    expect(renderWithXp(<XPGauge />, 0).queryByTestId('xp-gauge-info')).toBeNull();
  });
});

describe('BigNumber', () => {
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

describe('level fraction', () => {
  it.each([
    [25, 100, 0.25],
    [0, 50, 0],
    [50, 50, 1],
    [80, 50, 1],
    [-5, 50, 0],
    [10, 0, 0],
    [NaN, 50, 0],
  ])('%d of %d is %d', (achieved, total, fraction) => {
    expect(levelFraction(achieved, total)).toBe(fraction);
  });
});

describe('NurbModal', () => {
  it('is dismissed by a tap on the overlay, not by one on its content', () => {
    const onDismiss = vi.fn();
    const { getByTestId, getByText } = render(
      <NurbModal isVisible onDismiss={onDismiss}>
        <Text>Card</Text>
      </NurbModal>,
    );
    fireEvent.click(getByText('Card'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(getByTestId('NurbModalOverlay'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
