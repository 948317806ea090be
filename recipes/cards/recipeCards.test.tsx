import 'fake-indexeddb/auto';
import { GrowthBook } from '@growthbook/growthbook';
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { cleanup, fireEvent, render, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import RecipeCard from '@/recipes/cards/RecipeCard';
import type { CardRecipe } from '@/recipes/cards/cardTypes';
import { storedRecipeAnalytics } from '@/recipes/testing/storedRecipeAnalytics';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { svgMemoryCache } from '@/ui/kit/svgCache';
import { createAppStore, initialState, type AppStore } from '@/store';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

afterEach(async () => {
  cleanup();
  navigate.mockClear();
  vi.restoreAllMocks();
  await personalizedRecipeService.clearAll();
});
beforeEach(() => keyValueStorage.storage.clearAll());

const recipe: CardRecipe = {
  id: 'r1',
  name: 'Weeknight Shakshuka',
  image: 'https://img.test/shakshuka.png',
  feeds: 2,
  skills_required: [],
  tags: [],
};
const imported: CardRecipe = {
  ...recipe,
  id: 'a'.repeat(64),
  name: 'Lemon Pancakes',
  domain: { domain: 'example.org', favicon_url: 'https://example.org/favicon.ico' },
};

function storeWith(skills: Record<string, boolean> = {}): AppStore {
  return createAppStore({ ...initialState, user: { ...initialState.user, skills } });
}

const flags = new GrowthBook({ features: {} });

function draw(element: ReactElement, store = storeWith()) {
  return {
    store,
    ...render(
      <GrowthBookProvider growthbook={flags}>
        <Provider store={store}>{element}</Provider>
      </GrowthBookProvider>,
    ),
  };
}

const SIZES = ['s', 'm', 'l', 'full'] as const;

describe('RecipeCard sizes', () => {
  it.each([
    ['xl', 'RecipeNameInTile'],
    [undefined, 'RecipeNameInTile'],
    ['s', null],
  ])('size %j draws the medium card only when it is no card size', (size, nameId) => {
    const { queryByTestId } = draw(<RecipeCard recipe={recipe} size={size} />);
    expect(queryByTestId('RecipeNameInTile') ? 'RecipeNameInTile' : null).toBe(nameId);
  });

  it.each([
    ['s', 190],
    ['m', 310],
    ['l', 350],
    ['full', 350],
  ])('loading, size %s is a skeleton %d on a side', (size, side) => {
    const { getByTestId, queryByTestId } = draw(<RecipeCard recipe={recipe} size={size} isLoading />);
    expect(getByTestId('RecipeCardLoading').style).toMatchObject({ width: `${side}px`, height: `${side}px` });
    expect(queryByTestId('RecipeCardTouchable')).toBeNull();
  });

  it.each([
    ['s', 130],
    ['m', 130],
    ['l', 200],
    ['full', 300],
  ])('an imported recipe shows its round photo on size %s, %d wide', (size, side) => {
    const { getByTestId, queryByTestId } = draw(<RecipeCard recipe={imported} size={size} />);
    const { width, height } = getByTestId('ImportedRecipePhoto').style;
    expect([width, height]).toEqual([`${side}px`, `${side}px`]);
    expect(queryByTestId('RecipeCardPhoto')).toBeNull();
  });

  it.each([
    [{ isCooked: true, showSelected: true }, 'm', 'Selected', false],
    [{ isCooked: true }, 'l', 'Practiced', true],
    [{ isCooked: true, showSelected: true }, 's', null, false],
    [{}, 'full', null, false],
  ])('status %j on %s reads %j', (flags, size, text, medal) => {
    const { queryByTestId } = draw(<RecipeCard recipe={recipe} size={size} {...flags} />);
    expect(queryByTestId('RecipeCardStatus')?.textContent ?? null).toBe(text);
    expect(Boolean(queryByTestId('MedalFilled'))).toBe(medal);
  });

  it.each([
    [['knife', 'braise'], 'WayAboveLevel'],
    [['knife', 'saute', 'braise'], 'AboveLevel'],
    [[], 'AtLevel'],
    [null, 'AtLevel'],
  ])('skills %j against a cook who knows knife and saute give %s', (skills_required, icon) => {
    const store = storeWith({ knife: true, saute: true });
    const { getByTestId } = draw(<RecipeCard recipe={{ ...recipe, skills_required } as CardRecipe} size="m" />, store);
    expect(within(getByTestId('RecipeCardSkillLevel')).getByTestId(icon)).toBeTruthy();
  });

  it('a search row without XP and badge still carries the bookmark and the add button', () => {
    const { queryByTestId, getByTestId } = draw(
      <RecipeCard recipe={recipe} size="full" showXp={false} showSkillLevel={false} />,
    );
    expect(queryByTestId('XpPillBolt')).toBeNull();
    expect(queryByTestId('RecipeCardSkillLevel')).toBeNull();
    expect(getByTestId('SaveForLaterButtonTopLeft')).toBeTruthy();
    expect(getByTestId('AddToMenuButton').textContent).toBe('Add to Menu');
  });

  it('a card given its own press does not open the recipe, stores nothing, and still prefetches the photo', () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const onPress = vi.fn();
    const analyticsData = { id: 'r1', name: 'x', primarySource: 'home', secondarySource: '' };
    const { getByTestId } = draw(
      <RecipeCard recipe={recipe} size="s" onPress={onPress} analyticsData={analyticsData} />,
    );
    fireEvent.click(getByTestId('RecipeCardTouchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(keyValueStorage.storage.getString('@recipeAnalyticsData-r1')).toBeUndefined();
    expect(prefetch).toHaveBeenCalledWith(expect.stringContaining('w=600'));
  });

  it('a tap stores where the card was and opens the recipe for the card’s concept', () => {
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const analyticsData = { id: 'r1', name: 'x', primarySource: 'home', secondarySource: 'for-you' };
    const { getByTestId } = draw(<RecipeCard recipe={recipe} size="m" concept="c1" analyticsData={analyticsData} />);
    fireEvent.click(getByTestId('RecipeCardTouchable'));
    expect(navigate).toHaveBeenCalledWith('Recipe', { recipe: 'r1', concept: 'c1' });
    expect(storedRecipeAnalytics('r1')).toEqual(analyticsData);
  });

  it('a recipe without a photo shows an empty one and prefetches nothing', () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { getByTestId } = draw(<RecipeCard recipe={{ ...recipe, image: '' }} size="s" onPress={() => undefined} />);
    fireEvent.click(getByTestId('RecipeCardTouchable'));
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('shows the personalised mark on small, large and full-width cards, never on medium', async () => {
    await personalizedRecipeService.addOrUpdateRecipe({
      recipeId: 'r1',
      name: 'Mine',
      preference_checksum: '',
      updated_at: '',
    });
    const marks = SIZES.map((size) => {
      const view = draw(<RecipeCard recipe={recipe} size={size} />);
      const shown = Boolean(view.queryByTestId('PersonalizedMark'));
      view.unmount();
      return [size, shown];
    });
    expect(marks).toEqual([
      ['s', true],
      ['m', false],
      ['l', true],
      ['full', true],
    ]);
  });

  it('draws tag icons of the full-width card only for tags marked for lists', () => {
    for (const name of ['vegan', 'quick', 'spicy']) {
      svgMemoryCache.set(
        `https://img.test/${name}-24x24.svg`,
        '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>',
      );
    }
    const store = storeWith();
    store.dispatch({
      type: 'filters/setAllTags',
      payload: [
        { _id: 't1', name: 'Vegan', icon: 'https://img.test/vegan-24x24.svg', showOnList: true },
        { _id: 't2', name: 'Quick', icon: 'https://img.test/quick-24x24.svg', showOnList: false },
        { _id: 't3', name: 'Spicy', icon: 'https://img.test/spicy-24x24.svg' },
      ],
    });
    const { container } = draw(
      <RecipeCard recipe={{ ...recipe, tags: ['t3', 't2', 'gone', 't1'] }} size="full" />,
      store,
    );
    expect([...container.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label'))).toContain(
      'Vegan',
    );
    expect(container.querySelector('[aria-label="Quick"]')).toBeNull();
    expect(container.querySelector('[aria-label="Spicy"]')).toBeNull();
  });
});

describe('cards fed hostile records', () => {
  const hostile: [string, Record<string, unknown>][] = [
    ['an empty id', { id: '' }],
    ['a 10,000-character id', { id: 'x'.repeat(10_000) }],
    ['an id with "/", "?" and "#"', { id: 'a/b?c#d' }],
    ['no name', { name: undefined }],
    ['null tags and skills', { tags: null, skills_required: null }],
    ['feeds as text', { feeds: '4' }],
    ['feeds 0', { feeds: 0 }],
    ['a domain without fields', { id: 'b'.repeat(64), domain: {} }],
  ];
  it.each(hostile)('every size draws a record with %s', (_case, fields) => {
    for (const size of SIZES) {
      const { getByTestId, unmount } = draw(<RecipeCard recipe={{ ...recipe, ...fields } as CardRecipe} size={size} />);
      expect(getByTestId('RecipeCardTouchable')).toBeTruthy();
      unmount();
    }
  });
});
