/*
 * Checks the celebration layout on its own: the caller's content, the total on the gauge, the
 * "Done" callback and the page colour. The XP is passed in as props, as a completion screen would
 * do, and nothing is awarded during the test.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { learningStore } from '@/learning/testing/renderLearning';
import { lessonWrapper } from '@/lessons/testing/lessonWrapper';
import CompleteScreen from '@/lessons/complete/CompleteScreen';
import { theme } from '@/ui/theme/theme';

afterEach(cleanup);

/**
 * The store holds 120 and the props say 25 earned and 145 after, so the numbers agree as they
 * would for a real award. `props` is spread last and can replace any default.
 */
function renderScreen(props: Partial<React.ComponentProps<typeof CompleteScreen>> = {}) {
  const onContinue = vi.fn();
  const store = learningStore({ user: { xp: 120 } });
  const rendered = render(
    <CompleteScreen
      title="Now that was tasty!"
      subtitle="Recipe cooked"
      onContinue={onContinue}
      xpEarned={25}
      xp={145}
      image={<Text>photo</Text>}
      imageLabel="Hearty Lentil Soup"
      {...props}
    />,
    { wrapper: lessonWrapper(store) },
  );
  return { ...rendered, onContinue };
}

const pageColour = (node: HTMLElement) => getComputedStyle(node).backgroundColor;
/**
 * Computed styles give colours as `rgb(...)`, so the theme's hex must be turned into that form. It
 * reads pairs at 1, 3 and 5, so "#FF8000" becomes "rgb(255, 128, 0)"; only six-digit colours with
 * a leading # work.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('CompleteScreen', () => {
  it('shows the caller’s texts and picture with the XP earned, and "Done" calls back', () => {
    const { getByText, getByTestId, onContinue } = renderScreen();
    // The plus sign is added by the pill; the screen passes it "25 XP earned".
    for (const text of ['Now that was tasty!', 'Recipe cooked', 'photo', 'Hearty Lentil Soup', '+25 XP earned']) {
      expect(getByText(text)).toBeTruthy();
    }
    // The gauge shows the total after the award.
    expect(getByTestId('BigNumber').textContent).toBe('145');
    fireEvent.click(getByText('Done'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // The first case passes `undefined` explicitly, which still triggers the component's default
  // parameter.
  it.each([
    ['the main orange by default', undefined, theme.colors.orange.main],
    ['the colour it is given', theme.colors.gold.main, theme.colors.gold.main],
  ])('draws its page in %s', (_case, backgroundColor, expected) => {
    const { getByTestId } = renderScreen({ backgroundColor });
    expect(pageColour(getByTestId('CompleteScreen'))).toBe(rgb(expected));
  });
});
