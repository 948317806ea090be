import 'fake-indexeddb/auto';
import { GrowthBook } from '@growthbook/growthbook';
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { cleanup, fireEvent, render, renderHook } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, FlatList, Image } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CardRecipe } from '@/recipes/cards/cardTypes';
import RecipeCarousel from '@/recipes/cards/carousel/RecipeCarousel';
import { useSmallRecipeTileWidth } from '@/recipes/cards/carousel/useSmallRecipeTileWidth';
import { useSortBySkillDistance } from '@/recipes/cards/carousel/useSortBySkillDistance';
import { storedRecipeAnalytics } from '@/recipes/testing/storedRecipeAnalytics';
import { createAppStore, initialState } from '@/store';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

afterEach(() => {
  cleanup();
  navigate.mockClear();
  vi.restoreAllMocks();
});

const flags = new GrowthBook({ features: {} });
const store = createAppStore({ ...initialState, user: { ...initialState.user, skills: { knife: true } } });
const Wrapper = ({ children }: { children: ReactNode }) => (
  <GrowthBookProvider growthbook={flags}>
    <Provider store={store}>{children}</Provider>
  </GrowthBookProvider>
);
const draw = (element: ReactElement) => render(element, { wrapper: Wrapper });

const recipesOf = (count: number): CardRecipe[] =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}`, name: `Recipe ${index}`, image: '', tags: [] }));

describe('RecipeCarousel', () => {
  it('draws nothing for no recipes', () => {
    const { container } = draw(<RecipeCarousel recipes={[]} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows five of twelve recipes and a "View All" card, each card knowing its place', () => {
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const onViewAllPress = vi.fn();
    const { getAllByTestId, getByTestId } = draw(
      <RecipeCarousel recipes={recipesOf(12)} primarySource="home" onViewAllPress={onViewAllPress} />,
    );
    const cards = getAllByTestId('RecipeCardTouchable');
    expect(cards).toHaveLength(5);
    fireEvent.click(getByTestId('ViewAllCard'));
    expect(onViewAllPress).toHaveBeenCalledTimes(1);
    expect(getByTestId('ViewAllCard').textContent).toBe('View All');

    fireEvent.click(cards[4]!);
    expect(storedRecipeAnalytics('r4')).toEqual({
      id: 'r4',
      name: 'Recipe 4',
      primarySource: 'home',
      secondarySource: '',
      position: { index: 4, indexPercent: 5 / 12, totalRecipesShown: 5 },
    });
  });

  it('shows three recipes without "View All", each reporting five shown', () => {
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { getAllByTestId, queryByTestId } = draw(<RecipeCarousel recipes={recipesOf(3)} />);
    expect(getAllByTestId('RecipeCardTouchable')).toHaveLength(3);
    expect(queryByTestId('ViewAllCard')).toBeNull();
    fireEvent.click(getAllByTestId('RecipeCardTouchable')[0]!);
    expect(storedRecipeAnalytics('r0')?.position).toEqual({ index: 0, indexPercent: 1 / 3, totalRecipesShown: 5 });
  });

  it.each([
    [8, 5, false],
    [3, 3, true],
    [5, 5, false],
  ])('while loading with maxShown %d shows %d skeletons, "View All" %s', (maxShown, skeletons, viewAll) => {
    const { getAllByTestId, queryByTestId } = draw(<RecipeCarousel isLoading maxShown={maxShown} />);
    expect(getAllByTestId('RecipeCardLoading')).toHaveLength(skeletons);
    expect(Boolean(queryByTestId('ViewAllCard'))).toBe(viewAll);
  });

  it('scrolls back to the start when other ids arrive, and stays put for the same ids', () => {
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const [a, b] = recipesOf(2);
    const { rerender } = draw(<RecipeCarousel recipes={[a!, b!]} />);
    rerender(<RecipeCarousel recipes={[{ ...a! }, { ...b! }]} />);
    expect(scroll).not.toHaveBeenCalled();
    rerender(<RecipeCarousel recipes={[b!, a!]} />);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('tile geometry and ordering', () => {
  it('lays two columns on a window 390 wide', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const { result } = renderHook(() => useSmallRecipeTileWidth());
    expect(result.current).toEqual({ width: 195, cardWidth: 179, padding: 10, space: 6, columns: 2 });
  });

  it('orders a copy by skill distance, leaving the given list and equal distances in their order', () => {
    const given = [
      { id: 'hard', skills_required: ['braise'] },
      { id: 'easy', skills_required: ['knife'] },
      { id: 'none' },
    ];
    const { result } = renderHook(() => useSortBySkillDistance(given), { wrapper: Wrapper });
    expect(result.current.map(({ id }) => id)).toEqual(['easy', 'none', 'hard']);
    expect(given.map(({ id }) => id)).toEqual(['hard', 'easy', 'none']);
    const plain = recipesOf(3);
    expect(renderHook(() => useSortBySkillDistance(plain), { wrapper: Wrapper }).result.current).toEqual(plain);
    expect(renderHook(() => useSortBySkillDistance(undefined), { wrapper: Wrapper }).result.current).toEqual([]);
  });
});
