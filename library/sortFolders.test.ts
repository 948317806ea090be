/*
 * Checks one sort of a list that mixes upper and lower case, an accent and a repeated name.
 */
import { describe, expect, it } from 'vitest';
import { sortFolders } from '@/library/sortFolders';
import type { RecipeFolder } from '@/library/types';

const folder = (id: number, name: string): RecipeFolder => ({ id, name, preview_images: [], recipes: [] });

describe('sortFolders', () => {
  it('orders by name as the locale compares text, keeps equal names in order, and leaves the list as it was', () => {
    const folders = [
      folder(1, 'soups'),
      folder(2, 'Éclairs'),
      folder(3, 'Baking'),
      folder(4, 'soups'),
      folder(5, 'eggs'),
    ];
    const before = [...folders];
    // Comparing by character codes would give 3, 5, 1, 4, 2 instead, with 'Éclairs' last.
    expect(sortFolders(folders).map(({ id }) => id)).toEqual([3, 2, 5, 1, 4]);
    expect(folders).toEqual(before);
  });
});
