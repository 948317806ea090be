/*
 * Checks the gauge's explanation popup, the arithmetic behind XP bars and how a modal is
 * dismissed.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@/store';
import NurbModal from '@/ui/kit/NurbModal';
import LevelGauge from '@/ui/kit/xp/LevelGauge';
import { levelFraction } from '@/ui/kit/xp/levelFraction';

afterEach(cleanup);

/**
 * The gauge dispatches its track width, so it needs a provider; a new store for each call keeps
 * tests independent.
 */
function renderGauge(showInfoButton?: boolean) {
  return render(
    <Provider store={createAppStore()}>
      <LevelGauge xp={0} level={0} xpAchievedInLevel={0} totalXpInLevel={50} showInfoButton={showInfoButton} />
    </Provider>,
  );
}

describe('LevelGauge', () => {
  it('opens the levels explanation from its info button and closes it again', () => {
    const { getByTestId, queryByText, getByText } = renderGauge(true);
    // The gauge passes the title without quotes, but it is looked for with them, as displayed.
    // Finding it after the press proves that the two null checks search for the right text.
    expect(queryByText('"Levels"')).toBeNull();
    fireEvent.click(getByTestId('xp-gauge-info'));
    expect(getByText('"Levels"')).toBeTruthy();
    expect(getByText(/Gain experience points by learning new concepts/)).toBeTruthy();
    fireEvent.click(getByTestId('CloseButton'));
    expect(queryByText('"Levels"')).toBeNull();
  });

  it('has no info button by default', () => {
    expect(renderGauge().queryByTestId('xp-gauge-info')).toBeNull();
  });
});

describe('level fraction', () => {
  // 80 of 50 is 1.6 and is capped at 1; -5 of 50 is raised to 0. A level size of 0 and a NaN
  // amount return 0 before any division.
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
    // DOM clicks bubble, so a press on the card must be kept from counting as a tap on the overlay
    // around it.
    fireEvent.click(getByText('Card'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(getByTestId('NurbModalOverlay'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
