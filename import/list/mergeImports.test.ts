/*
 * Checks by table how requests and account recipes are joined: each case gives the two lists and
 * the rows expected from them. The shown helper turns a row into its kind and id, so a single
 * comparison covers kind, order and doubles.
 */
import { describe, expect, it } from 'vitest';
import { isImportedRecipe, mergeImports } from '@/import/list/mergeImports';
import type { ActiveNurbifyRequest, ImportedRecipe } from '@/import/types';

const request = (id: string, fields: Partial<ActiveNurbifyRequest> = {}): ActiveNurbifyRequest => ({
  id,
  url: `https://site.test/${id}`,
  messages: [],
  isComplete: false,
  totalSteps: 7,
  ...fields,
});
const imported = (id: number, recipeId: string, name = `Recipe ${id}`): ImportedRecipe => ({
  id,
  created_at: '2026-11-01T00:00:00Z',
  recipe: { id: recipeId, name, image: '' },
});

const shown = (items: ReturnType<typeof mergeImports>) =>
  items.map((item) => (isImportedRecipe(item) ? `import ${item.id}` : `request ${item.id}`));

describe('mergeImports', () => {
  // In the first case the requests take the keys r-new and r-older, then r-other is added at the
  // end. Setting r-new again replaces the value but keeps its place in the Map, so import 2 stands
  // first and import 3 last.
  it.each<[string, ActiveNurbifyRequest[], ImportedRecipe[], string[]]>([
    [
      'an import finished here whose recipe the account holds shows once, as that recipe, at its record’s place',
      [request('new', { isComplete: true, recipeId: 'r-new' }), request('older', { recipeId: 'r-older' })],
      [imported(3, 'r-other'), imported(2, 'r-new')],
      ['import 2', 'request older', 'import 3'],
    ],
    [
      'an import finished by its reply alone shows as its record',
      [request('done', { isComplete: true, recipeId: 'r-done' })],
      [imported(1, 'r-1')],
      ['request done', 'import 1'],
    ],
    [
      'two running imports without recipes show as two records, newest first',
      [request('b'), request('a')],
      [],
      ['request b', 'request a'],
    ],
    ['no imports show nothing', [], [], []],
  ])('%s', (_, requests, recipes, expected) => {
    expect(shown(mergeImports(requests, recipes))).toEqual(expected);
  });
});
