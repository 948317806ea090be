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
