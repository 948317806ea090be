import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { linkingConfig } from '@/app/navigation/linkingConfig';

const options = linkingConfig.config as never;

describe('the address of a recipe page', () => {
  it('reads back to the same recipe, the recipe’s own stack adding nothing', () => {
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [{ name: 'Recipe', params: { recipe: 'r1' }, state: { routes: [{ name: 'RecipeHome' }] } }],
          },
        },
      ],
    };
    const path = getPathFromState(state, options);
    expect(path).toBe('/recipe/r1');
    const read = getStateFromPath(path, options);
    expect(read?.routes[0]?.state?.routes[0]).toMatchObject({ name: 'Recipe', params: { recipe: 'r1' } });
  });
});
