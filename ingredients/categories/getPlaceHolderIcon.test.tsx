import { readFileSync } from 'node:fs';
import path from 'node:path';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getPlaceHolderIcon } from '@/ingredients/categories/getPlaceHolderIcon';
import { placeholderDrawings, type PlaceholderName } from '@/ingredients/categories/placeholderDrawings';
import placeholderUrls from '@/content/icons/placeholders.json';

afterEach(cleanup);

const drawingOf = (name: PlaceholderName) => placeholderDrawings[name];

describe('getPlaceHolderIcon', () => {
  it.each<[string, string | undefined, string[], PlaceholderName]>([
    ['1', 'produce', ['Nuts/Seeds'], 'nuts and seeds'],
    ['2', 'produce', ['Oils'], 'oils'],
    ['3', 'produce', ['Spices'], 'herbs and spices'],
    ['4', 'dairy', ['Herbs'], 'herbs'],
    ['5', 'dairy', ['Grains'], 'grains'],
    ['6', 'dairy', ['Flour'], 'grains'],
    ['7', 'dairy', ['Condiments'], 'condiments'],
    ['8', 'dairy', ['Legumes'], 'legumes'],
    ['9', 'dairy', ['Leafy Greens'], 'leafy greens'],
    ['10', 'dairy', ['Sugar'], 'sugar'],
    ['11', 'poultry', ['Red Meat'], 'red meat'],
    ['12', 'poultry', ['Fish'], 'fish'],
    ['13', 'poultry', ['Shellfish'], 'shellfish'],
    ['14', 'poultry', [], 'poultry'],
    ['15', 'meat/fish', ['Chicken'], 'poultry'],
    ['16', 'meat/fish', ['Turkey'], 'poultry'],
    ['17', 'dairy', ['Cheese'], 'dairy'],
    ['18', 'jarred_goods', [], 'jarred goods'],
    ['19', 'meat/fish', ['Beef'], 'meat'],
    ['20', 'produce', [], 'produce'],
    ['21', 'bread/bakery', [], 'bakery'],
    ['22', 'canned_goods', [], 'canned goods'],
    ['23', 'deli', [], 'deli'],
    ['24', 'frozen_foods', [], 'frozen foods'],
    ['25', 'herbs_and_spices', [], 'herbs and spices'],
    ['26', 'miscellaneous', [], 'miscellaneous'],
    ['27', 'pantry_staples', [], 'pantry staples'],
    ['28', 'alcohol', [], 'alcohol'],
    ['29, a category outside the table', 'snacks', [], 'miscellaneous'],
    ['29, no category', undefined, [], 'miscellaneous'],
  ])('rule %s: %s with %j draws %s', (_rule, category, groups, expected) => {
    expect(getPlaceHolderIcon(category, groups)).toBe(drawingOf(expected));
  });

  it.each<[string, string | undefined, string[], PlaceholderName]>([
    ['an earlier group over a later one', 'produce', ['Oils', 'Nuts/Seeds'], 'nuts and seeds'],
    ['a group over the category', 'produce', ['Herbs'], 'herbs'],
    ['a group before the poultry category', 'poultry', ['Fish'], 'fish'],
    ['the poultry category before the chicken group', 'Poultry', ['Chicken', 'Turkey'], 'poultry'],
    ['a category in other letter case', 'PANTRY_STAPLES', [], 'pantry staples'],
    ['an exact, case-sensitive group', 'dairy', ['oils', 'nuts/seeds'], 'dairy'],
    ['a group that names no rule', undefined, ['Snacks'], 'miscellaneous'],
  ])('follows the rule order: %s', (_case, category, groups, expected) => {
    expect(getPlaceHolderIcon(category, groups)).toBe(drawingOf(expected));
  });
});

/** Each element of a drawing with its attributes, in document order. */
function elementsOf(root: Element): string[] {
  return [root, ...root.querySelectorAll('*')].map((element) =>
    [
      element.tagName.toLowerCase(),
      ...[...element.attributes]
        .filter(({ name }) => name !== 'width' && name !== 'height')
        .map(({ name, value }) => `${name}=${value}`)
        .sort(),
    ].join(' '),
  );
}

describe('placeholder drawings', () => {
  const iconsDir = path.resolve(import.meta.dirname, '../../content/icons');

  it.each(Object.entries(placeholderUrls))('"%s" draws the packaged file the catalogue indexes', (name, url) => {
    const file = readFileSync(path.join(iconsDir, path.basename(url)), 'utf8');
    const packaged = new DOMParser().parseFromString(file, 'image/svg+xml').documentElement;
    const Drawing = drawingOf(name as PlaceholderName);
    const { container } = render(<Drawing />);
    const drawn = container.querySelector('svg')!;
    expect(elementsOf(drawn)).toEqual(elementsOf(packaged));
    expect([drawn.getAttribute('width'), drawn.getAttribute('height')]).toEqual(['36', '36']);
  });

  it('draws at the size the caller gives, keeping the artwork view box', () => {
    const Drawing = drawingOf('oils');
    const { container } = render(<Drawing width={48} height={24} />);
    const drawn = container.querySelector('svg')!;
    expect([drawn.getAttribute('width'), drawn.getAttribute('height')]).toEqual(['48', '24']);
    expect(drawn.getAttribute('viewBox')).toBe('0 0 64 64');
  });
});
