import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import * as newerIcons from '@/ui/icons/newerIcons';
import * as olderIcons from '@/ui/icons/olderIcons';
import SVGLibrary, { libraryItems } from '@/ui/icons/SVGLibrary';

afterEach(cleanup);

describe('SVGLibrary', () => {
  it('lists the newer set, then the older set, each under its header', () => {
    const items = libraryItems(newerIcons, olderIcons);
    const headers = items.flatMap((item, index) => (item.kind === 'header' ? [[index, item.title]] : []));
    const newerCount = Object.keys(newerIcons).length;
    expect(headers).toEqual([
      [0, 'Newer SVG Icons'],
      [newerCount + 1, 'Older SVG Icons'],
    ]);
    expect(items).toHaveLength(newerCount + 83 + 2);
    expect(items[newerCount + 2]).toMatchObject({ kind: 'icon', name: 'Bitter' });
  });

  it('shows a set with no exports as its header alone', () => {
    expect(libraryItems({}, { Check: olderIcons.Check })).toEqual([
      { kind: 'header', title: 'Newer SVG Icons' },
      { kind: 'header', title: 'Older SVG Icons' },
      { kind: 'icon', name: 'Check', Icon: olderIcons.Check },
    ]);
  });

  it('draws every icon at 100 x 100 under its name', () => {
    const { getByTestId, getByText } = render(<SVGLibrary />);
    const cell = getByTestId('SVGLibrary-NotificationsLemon');
    expect(cell.textContent).toBe('NotificationsLemon');
    const svg = cell.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100', '100']);
    expect(getByText('Older SVG Icons')).toBeTruthy();
  });
});
