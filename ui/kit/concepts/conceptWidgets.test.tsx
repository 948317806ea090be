/*
 * Renders the coin and the status tile with a fixed concept and checks which icon, ring and corner
 * marks each status produces. Both suites read the result through one helper that turns the
 * rendered tree into a plain summary. The remote image is replaced by text, so the chosen icon can
 * be read from the document.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/ui/kit/RemoteSvg', () => ({
  default: ({ uri }: { uri?: string }) => <Text testID="concept-icon">{uri}</Text>,
}));

/**
 * Loaded dynamically after the mock is declared, so the widgets pick up the replaced image
 * component.
 */
const { default: ConceptCoin } = await import('@/ui/kit/concepts/ConceptCoin');
const { default: ConceptStatusTile } = await import('@/ui/kit/concepts/ConceptStatusTile');

afterEach(cleanup);

const concept = { _id: 'c1', icon: 'open.svg', disabledIcon: 'locked.svg', completedIcon: 'done.svg' };

/**
 * The status is read from the badge's test id, so a render without a badge throws here instead of
 * giving an empty summary.
 */
const shown = (view: ReturnType<typeof render>) => ({
  status: view.container.querySelector('[data-testid^="ConceptBadge-"]')!.getAttribute('data-testid'),
  icon: view.getByTestId('concept-icon').textContent,
  lock: view.queryByTestId('ConceptLock') !== null,
  star: view.queryByTestId('ConceptStar') !== null,
  checks: view.queryByTestId('ConceptStatusCheckmarks') !== null,
});

describe('ConceptStatusTile', () => {
  // The completed row with a hidden star is the telling one: the checks take the corner the star
  // would have used.
  it.each([
    ['available', false, true],
    ['completed', true, true],
    ['completed', false, false],
    ['locked', false, false],
  ] as const)('in status %s (hideStar %s) shows the check marks it is given: %s', (status, hideStar, checks) => {
    const view = render(
      <ConceptStatusTile
        concept={concept}
        status={status}
        hideStar={hideStar}
        checkmarks={<Text testID="ConceptStatusCheckmarks">checks</Text>}
      />,
    );
    expect(shown(view).checks).toBe(checks);
  });
});

describe('ConceptCoin', () => {
  it.each([
    [undefined, undefined, ['available', 'open.svg', false, false]],
    ['locked', undefined, ['locked', 'locked.svg', true, false]],
    ['completed', undefined, ['completed', 'done.svg', false, true]],
    ['completed', true, ['completed', 'done.svg', false, false]],
  ] as const)('in status %s (hideStar %s) draws %j', (status, hideStar, [badge, icon, lock, star]) => {
    // An undefined status or hideStar falls back to the coin's defaults, which is why the first
    // row expects an available badge.
    const view = render(<ConceptCoin concept={concept} size={20} status={status} hideStar={hideStar} />);
    expect(shown(view)).toEqual({ status: `ConceptBadge-${badge}`, icon, lock, star, checks: false });
  });

  it('draws its locked ring in the older warm grey, the tile in the current grey', () => {
    const ring = (element: ReactElement) => getComputedStyle(render(element).getAllByTestId('ConceptRing')[0]!);
    expect(ring(<ConceptCoin concept={concept} status="locked" />).borderTopColor).toBe('rgb(242, 242, 235)');
    // Queries search the whole document body, so without this the first ring found would still be
    // the coin's.
    cleanup();
    expect(ring(<ConceptStatusTile concept={concept} status="locked" />).borderTopColor).toBe('rgb(209, 209, 209)');
  });
});
