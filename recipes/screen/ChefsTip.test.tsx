/*
 * Renders the recipe's tip box outside a recipe, in one without a chosen concept and in one with
 * it, and checks the tip text and which mark is shown. The remote icon is mocked as plain text
 * holding its address, so the test can read which icon was asked for.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConceptDocument } from '@/learning/types';
import { RecipeContext, type RecipeContextValue } from '@/recipes/screen/RecipeContext';

vi.mock('@/ui/kit/RemoteSvg', () => ({
  default: ({ uri }: { uri?: string }) => <Text testID="concept-icon">{uri}</Text>,
}));

const { default: ChefsTip } = await import('@/recipes/screen/ChefsTip');

afterEach(cleanup);

const inRecipe = (selectedConcept: ConceptDocument | undefined) =>
  function InRecipe({ children }: { children: ReactNode }) {
    // The cast allows a context with this one field, which is enough because ChefsTip reads
    // nothing else from it.
    return (
      <RecipeContext.Provider value={{ selectedConcept } as RecipeContextValue}>{children}</RecipeContext.Provider>
    );
  };

describe('ChefsTip', () => {
  it.each([
    ['outside a recipe', undefined, null],
    ['in a recipe without a chosen concept', inRecipe(undefined), null],
    ['in a recipe with a chosen concept', inRecipe({ _id: 'c', icon: 'knife.svg' } as ConceptDocument), 'knife.svg'],
  ])('marks a tip %s with the concept’s icon, else the chef’s hat', (_case, wrapper, icon) => {
    const view = render(<ChefsTip text="Use {2 egg|eggs}." formatOptions={{ defaultScale: 2, currentScale: 4 }} />, {
      wrapper,
    });
    // The amount 2 is written for scale 2, so scale 4 doubles it to 4 and picks the plural after
    // the bar.
    expect(view.getByTestId('chefsTip').textContent).toContain('Use 4 eggs.');
    expect(view.queryByTestId('concept-icon')?.textContent ?? null).toBe(icon);
    expect(view.queryByTestId('ChefsTipHat') !== null).toBe(icon === null);
  });
});
