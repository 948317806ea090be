import { describe, expect, it, vi } from 'vitest';
import { cheatSheetCells } from '@/library/cheatSheetCells';
import { cookedDate } from '@/library/cookedDate';
import { folderPreviews, recipeCountText } from '@/library/folderPreviews';
import { librarySearchResult } from '@/library/librarySearchResult';
import { subTabIndex, visibleSubTabs } from '@/library/librarySubTabs';
import { newestFirst } from '@/library/newestFirst';
import { requestNextPage } from '@/library/screens/LibrarySearchResults';
import type { LessonEntry } from '@/learning/types';
import type { LibrarySearchHit } from '@/search/types';

const IMPORTED_ID = 'a'.repeat(64);

describe('sub-tabs', () => {
  it('shows four sub-tabs, and no "Cheat Sheets" in the guided-programs variant', () => {
    expect(visibleSubTabs(false)).toEqual(['Saved Recipes', 'Imported Recipes', 'Cooking History', 'Cheat Sheets']);
    expect(visibleSubTabs(true)).toEqual(['Saved Recipes', 'Imported Recipes', 'Cooking History']);
  });

  it.each([
    ['no section', undefined, false, 0],
    ['"Cooking History"', 'Cooking History', false, 2],
    ['"Cheat Sheets"', 'Cheat Sheets', false, 3],
    ['"Cheat Sheets" where lessons are not shown', 'Cheat Sheets', true, 0],
    ['a name of no sub-tab', 'Saved recipes', false, 0],
    ['a name of 10,000 characters', 'S'.repeat(10_000), false, 0],
  ])('opens at %s on sub-tab %#', (_case, name, isGuidedPrograms, index) => {
    expect(subTabIndex(visibleSubTabs(isGuidedPrograms), name)).toBe(index);
  });
});

const lesson = (id: string): LessonEntry => ({ _id: id, title: id, thumbnail: '', content: [] });

describe('cheat sheet cells', () => {
  it.each([
    ['none', [], []],
    ['an even count', ['a', 'b'], ['a', 'b']],
    ['an odd count, completed by a placeholder', ['a', 'b', 'c'], ['a', 'b', 'c', 'placeholder']],
    ['a lesson saved twice, kept where first seen', ['a', 'b', 'a', 'c'], ['a', 'b', 'c', 'placeholder']],
  ])('gives %s', (_case, ids, cells) => {
    expect(
      cheatSheetCells(ids.map(lesson)).map((cell) => (cell.kind === 'lesson' ? cell.lesson._id : cell.key)),
    ).toEqual(cells);
  });
});

describe('records by date', () => {
  it('puts the newest first, keeps the order of equal times and puts records that hold no date last', () => {
    const records = [
      { id: 1, created_at: '2026-10-12T08:10:00Z' },
      { id: 2, created_at: 'not a date' },
      { id: 3, created_at: '2026-10-28T19:00:00Z' },
      { id: 4, created_at: '2026-10-12T08:10:00Z' },
      { id: 5 },
    ];
    expect(newestFirst(records).map(({ id }) => id)).toEqual([3, 1, 4, 2, 5]);
  });

  it.each([
    ['a day of the year', '2026-10-28T12:00:00Z', 'October 28th, 2026'],
    ['the first of a month', '2025-04-01T12:00:00Z', 'April 1st, 2025'],
    ['a text that is no date', 'yesterday', undefined],
    ['an empty text', '', undefined],
    ['no text at all', undefined, undefined],
  ])('words %s as the long English date', (_case, createdAt, text) => {
    expect(cookedDate(createdAt)).toBe(text);
  });

  it('writes the day in the device’s time zone', () => {
    vi.stubEnv('TZ', 'Pacific/Auckland');
    try {
      expect(cookedDate('2026-10-28T19:00:00Z')).toBe('October 29th, 2026');
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('folder pictures and counts', () => {
  const images = (count: number) => Array.from({ length: count }, (_, index) => `https://cdn.test/${index}.png`);

  it.each([
    [1, 2, ['0']],
    [2, 2, ['0', '1']],
    [5, 2, ['3', '4']],
    [5, 3, ['2', '3', '4']],
  ])('of %i pictures shows the last ones, %i at most', (count, shown, names) => {
    const folder = { preview_images: images(count), recipes: images(count), size: count };
    expect(folderPreviews(folder, shown)).toEqual(names.map((name) => `https://cdn.test/${name}.png`));
  });

  it('shows no picture for an empty folder, whatever its list still holds', () => {
    expect(folderPreviews({ preview_images: images(2), recipes: [], size: 0 }, 2)).toEqual([]);
  });

  it.each([
    ['null', null],
    ['an empty text', ['']],
    ['a list with a null in it', [null, 'https://cdn.test/x.png']],
  ])('takes preview pictures given as %s without failing', (_case, previews) => {
    const folder = { preview_images: previews as unknown as string[], recipes: ['r'], size: 1 };
    expect(() => folderPreviews(folder, 2)).not.toThrow();
    expect(folderPreviews(folder, 2).every((image) => typeof image === 'string' && image !== '')).toBe(true);
  });

  it.each([
    [0, '0 recipes'],
    [1, '1 recipe'],
    [2, '2 recipes'],
  ])('counts %i as "%s"', (size, text) => {
    expect(recipeCountText(size)).toBe(text);
  });
});

describe('library search results', () => {
  it.each([
    ['a catalogue recipe', { id: 'doc-1', sanityId: 'recipe-1' }, 'recipe'],
    ['an import', { id: IMPORTED_ID }, 'nurbified_recipe'],
    ['an import whose document also names it', { id: 'doc-2', sanityId: IMPORTED_ID }, 'nurbified_recipe'],
  ])('draws %s by its kind', (_case, document, type) => {
    const hit = { document: { name: 'Soup', image: '', ...document }, rank_fusion_score: 1 } as LibrarySearchHit;
    expect(librarySearchResult(hit)).toMatchObject({ ...document, type });
  });

  it.each([
    ['while hits remain', 2, 5, [[2, 'soup']]],
    ['not once every hit is held', 5, 5, []],
  ])('asks for the next page %s', (_case, held, totalFound, calls) => {
    const searchNextPage = vi.fn(async () => undefined);
    const hits = Array.from({ length: held }, (_, index) => ({
      document: { id: `doc-${index}`, sanityId: `r-${index}`, name: '', image: '', tags: [], skills_required: [] },
      rank_fusion_score: 0,
    }));
    requestNextPage({ hits, totalFound, query: 'soup', searchNextPage });
    expect(searchNextPage.mock.calls).toEqual(calls);
  });
});
