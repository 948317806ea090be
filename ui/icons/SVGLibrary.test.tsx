import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import * as newerIcons from '@/ui/icons/newerIcons';
import * as olderIcons from '@/ui/icons/olderIcons';
import SVGLibrary, { libraryItems } from '@/ui/icons/SVGLibrary';

afterEach(cleanup);

/** A set's export names in the order a module namespace lists them. */
const namesOf = (set: object) => Object.keys(set).sort();

describe('SVGLibrary', () => {
  it('lists the newer set, then the older set, each under its header and in name order', () => {
    const items = libraryItems(newerIcons, olderIcons);
    expect(items.map((item) => (item.kind === 'header' ? item.title : item.name))).toEqual([
      'Newer SVG Icons',
      ...namesOf(newerIcons),
      'Older SVG Icons',
      ...namesOf(olderIcons),
    ]);
    // ChefsHat and NewPage are names in both sets: each cell draws the drawing of its own set.
    const olderStart = namesOf(newerIcons).length + 2;
    items.forEach((item, index) => {
      const set: Record<string, unknown> = index < olderStart ? newerIcons : olderIcons;
      if (item.kind === 'icon') expect(item.Icon, item.name).toBe(set[item.name]);
    });
  });

  it('shows a set with no exports as its header alone', () => {
    expect(libraryItems({}, { Check: olderIcons.Check })).toEqual([
      { kind: 'header', title: 'Newer SVG Icons' },
      { kind: 'header', title: 'Older SVG Icons' },
      { kind: 'icon', name: 'Check', Icon: olderIcons.Check },
    ]);
  });

  it('draws every export of both sets at 100 x 100 under its name', () => {
    const { container, getByText } = render(<SVGLibrary />);
    const cells = [...container.querySelectorAll('[data-testid^="SVGLibrary-"]')];
    expect(cells.map((cell) => cell.getAttribute('data-testid'))).toEqual(
      [...namesOf(newerIcons), ...namesOf(olderIcons)].map((name) => `SVGLibrary-${name}`),
    );
    for (const cell of cells) {
      const name = cell.getAttribute('data-testid')?.replace('SVGLibrary-', '') ?? '';
      expect(cell.firstElementChild?.textContent, name).toBe(name);
      const svg = cell.querySelector('svg');
      expect([svg?.getAttribute('width'), svg?.getAttribute('height')], name).toEqual(['100', '100']);
    }
    expect(getByText('Newer SVG Icons')).toBeTruthy();
    expect(getByText('Older SVG Icons')).toBeTruthy();
  });
});
