import { afterEach, describe, expect, it } from 'vitest';
import type { SavedRecipe, SavedSection } from '@/library/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { importWithStoredKeys } from '@/store/importWithStoredKeys';
import { savedForLaterActions as actions, savedForLaterReducer, type SavedForLaterState } from '@/store/savedForLater';

afterEach(() => keyValueStorage.storage.clearAll());

const recipe = (id: string): SavedRecipe => ({ id, name: id });
const section = (id: number, section_id: string): SavedSection => ({ id, section_id });
const state = (fields: Partial<SavedForLaterState> = {}): SavedForLaterState => ({
  ids: [],
  recipes: [],
  sections: [],
  folders: [],
  ...fields,
});

describe('saved-for-later slice', () => {
  it('starts from the four stored keys, and from empty lists without them or with unreadable values', async () => {
    const loaded = await importWithStoredKeys(
      {
        '@savedForLaterIds': '["r2","r1"]',
        '@savedForLater': '[{"id":"r2","name":"Two"}]',
        '@savedForLaterSections': '{"not":"a list"}',
        '@savedForLaterFolders': 'not json',
      },
      () => import('@/store/savedForLater'),
    );
    expect(loaded.initialSavedForLaterState).toEqual(
      state({ ids: ['r2', 'r1'], recipes: [{ id: 'r2', name: 'Two' }] }),
    );
    const empty = await importWithStoredKeys({}, () => import('@/store/savedForLater'));
    expect(empty.initialSavedForLaterState).toEqual(state());
  });

  const folder = { id: 7, name: 'Soups', preview_images: ['p.png'], recipes: ['a'] };
  it.each<[string, string, unknown, Partial<SavedForLaterState>]>([
    ['ids held as an object', '@savedForLaterIds', { a: 1 }, { ids: [] }],
    ['ids held as numbers', '@savedForLaterIds', [1, 'a', 2, null], { ids: ['a'] }],
    [
      'recipes without an id',
      '@savedForLater',
      [{ name: 'No id' }, 4, { id: 'a', name: 'A' }],
      { recipes: [{ id: 'a', name: 'A' }] },
    ],
    [
      'sections without a lesson id',
      '@savedForLaterSections',
      [{ id: 1 }, { id: 2, section_id: 'l2' }, 'l3'],
      { sections: [section(2, 'l2')] },
    ],
    [
      'a folder whose recipes are null',
      '@savedForLaterFolders',
      [
        { ...folder, id: 8, recipes: null },
        { ...folder, size: 1 },
      ],
      { folders: [{ ...folder, size: 1 }] },
    ],
    [
      'folders without a number size, counted from their recipes',
      '@savedForLaterFolders',
      [folder, { ...folder, id: 9, size: '3', preview_images: null }],
      {
        folders: [
          { ...folder, size: 1 },
          { ...folder, id: 9, size: 1, preview_images: [] },
        ],
      },
    ],
    [
      'folders without an id or a name',
      '@savedForLaterFolders',
      [
        { ...folder, id: '7' },
        { ...folder, name: 3 },
      ],
      { folders: [] },
    ],
  ])('reads %s as the entries it can use', async (_case, key, value, expected) => {
    const loaded = await importWithStoredKeys({ [key]: JSON.stringify(value) }, () => import('@/store/savedForLater'));
    expect(loaded.initialSavedForLaterState).toEqual(state(expected));
  });

  it.each<
    [string, SavedForLaterState, ReturnType<(typeof actions)[keyof typeof actions]>, Partial<SavedForLaterState>]
  >([
    [
      'adding an id already saved keeps both, newest first',
      state({ ids: ['a'] }),
      actions.addSavedForLaterRecipeId('a'),
      { ids: ['a', 'a'] },
    ],
    [
      'a recipe goes in front',
      state({ recipes: [recipe('a')] }),
      actions.addSavedForLaterRecipe(recipe('b')),
      { recipes: [recipe('b'), recipe('a')] },
    ],
    [
      'removing drops the id and every record of it',
      state({ ids: ['a', 'b'], recipes: [recipe('a'), recipe('b'), recipe('a')] }),
      actions.removeFromSavedForLater('a'),
      { ids: ['b'], recipes: [recipe('b')] },
    ],
    [
      'removing an id without a record leaves the records alone',
      state({ ids: ['a'], recipes: [recipe('b')] }),
      actions.removeFromSavedForLater('a'),
      { ids: [], recipes: [recipe('b')] },
    ],
    [
      'sections are removed by their lesson id, not their own id',
      state({ sections: [section(1, 'lesson-1'), section(2, 'lesson-2')] }),
      actions.removeSectionFromSavedForLater('lesson-1'),
      { sections: [section(2, 'lesson-2')] },
    ],
    [
      'removing by the section record id matches nothing',
      state({ sections: [section(1, 'lesson-1')] }),
      actions.removeSectionFromSavedForLater('1'),
      { sections: [section(1, 'lesson-1')] },
    ],
    [
      'a folder goes in front',
      state({ folders: [{ id: 1, name: 'A', preview_images: [], recipes: [] }] }),
      actions.addSavedForLaterFolder({ id: 2, name: 'B', preview_images: [], recipes: [] }),
      {
        folders: [
          { id: 2, name: 'B', preview_images: [], recipes: [] },
          { id: 1, name: 'A', preview_images: [], recipes: [] },
        ],
      },
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(savedForLaterReducer(before, action)).toEqual({ ...before, ...expected });
  });
});
