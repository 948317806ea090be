import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import type { CatalogEquipment, CatalogIngredient } from '@/ingredients/catalogue/types';
import type { MenuEntry } from '@/menu/types';
import EquipmentDetail from '@/recipes/screen/detail/EquipmentDetail';
import IngredientDetail from '@/recipes/screen/detail/IngredientDetail';
import { useRecipesWithIngredient } from '@/recipes/screen/detail/useRecipesWithIngredient';
import { createAppStore, type AppStore } from '@/store';
import { equipmentActions } from '@/store/equipment';
import { ingredientsActions } from '@/store/ingredients';
import { menuActions } from '@/store/menu';
import { storeWrapper } from '@/store/testing/storeWrapper';
import { svgMemoryCache } from '@/ui/kit/svgCache';

const goBack = vi.fn();
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ goBack, navigate: vi.fn() }),
}));

let analytics: AnalyticsRecord;
beforeEach(() => {
  analytics = recordAnalytics();
  goBack.mockClear();
});
afterEach(cleanup);

for (const name of ['pan', 'wok']) {
  svgMemoryCache.set(
    `https://img.test/${name}-24x24.svg`,
    '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>',
  );
}

const tracked = () => analytics.tracked();

const block = (text: string) => ({
  _type: 'block',
  _key: text,
  style: 'normal',
  markDefs: [],
  children: [{ _type: 'span', _key: `${text}-span`, text, marks: [] }],
});

const GARLIC = '0a1b2c3d-0000-4000-8000-00000000garl';
const garlic: CatalogIngredient = {
  id: GARLIC,
  name: 'garlic',
  plural: 'garlic',
  category: 'produce',
  description: 'A pungent bulb.',
  descriptionV2: [],
  icon: '',
  shopping: [block('Pick firm heads.')],
  storage: [],
  substitutes: [
    {
      _key: 's1',
      _type: 'substitute',
      text: 'Use half as much.',
      ingredient: { _id: 'x', icon: '', name: 'GARLIC POWDER' },
    },
  ],
  systemOfMeasure: 'mass',
};

const entry = (id: string, name: string, lineIds?: string[]): MenuEntry => ({
  id,
  name,
  is_complete: false,
  xp: 0,
  image: `image-${id}`,
  ...(lineIds ? { ingredients: lineIds.map((lineId) => ({ id: lineId, name: 'x' })) } : {}),
});

function storeWith(setup: (store: AppStore) => void) {
  const store = createAppStore();
  setup(store);
  return store;
}

function drawIngredient(store: AppStore, params: { id: string; name?: string }) {
  return render(
    <Provider store={store}>
      <IngredientDetail route={{ key: 'k', name: 'IngredientDetail', params } as never} navigation={{} as never} />
    </Provider>,
  );
}

describe('the ingredient detail screen', () => {
  it.each([
    ['the route name when given', 'Garlic cloves, minced', 'Garlic cloves, minced'],
    ['the catalogue name without one', undefined, 'garlic'],
  ])('titles the page with %s', (_case, name, title) => {
    const store = storeWith((s) => s.dispatch(ingredientsActions.setIngredients([garlic])));
    const { getByText } = drawIngredient(store, { id: GARLIC, name });
    getByText(title);
  });

  it('shows the plain description when the rich one is empty, one substitute capitalised, and only sections with blocks', () => {
    const store = storeWith((s) => s.dispatch(ingredientsActions.setIngredients([garlic])));
    const { getByText, queryByText, getAllByTestId } = drawIngredient(store, { id: GARLIC });
    getByText('A pungent bulb.');
    getByText('Garlic powder');
    expect(getAllByTestId('SubstituteCard')).toHaveLength(1);
    getByText('SHOPPING TIPS');
    getByText('Pick firm heads.');
    expect(queryByText('STORAGE')).toBeNull();
    expect(queryByText("You'll use this in...")).toBeNull();
    expect(tracked()).toEqual([['VIEWED_INGREDIENT', { ingredient: 'garlic' }]]);
  });

  it('prefers the rich description and lists the menu recipes using the ingredient as the menu changes', () => {
    const store = storeWith((s) => {
      s.dispatch(ingredientsActions.setIngredients([{ ...garlic, descriptionV2: [block('Rich words.')] }]));
      s.dispatch(menuActions.setMenu([entry('soup', 'Garlic Soup', [GARLIC]), entry('salad', 'Salad', ['other'])]));
    });
    const { getByText, queryByText, getAllByTestId } = drawIngredient(store, { id: GARLIC });
    getByText('Rich words.');
    expect(queryByText('A pungent bulb.')).toBeNull();
    expect(getAllByTestId('IngredientRecipeRow').map((row) => row.textContent)).toEqual(['Garlic Soup']);

    act(() => {
      store.dispatch(
        menuActions.setMenu([entry('stew', 'Garlic Stew', [GARLIC]), entry('soup', 'Garlic Soup', [GARLIC])]),
      );
    });
    expect(getAllByTestId('IngredientRecipeRow').map((row) => row.textContent)).toEqual(['Garlic Stew', 'Garlic Soup']);
  });

  it('draws an empty page for an id the catalogue lacks and still reports the visit, without a name', () => {
    const { getByTestId } = drawIngredient(createAppStore(), { id: 'not-in-catalogue' });
    expect(getByTestId('IngredientDetail').textContent).toBe('');
    expect(tracked()).toEqual([['VIEWED_INGREDIENT', { ingredient: undefined }]]);
  });

  it('goes back from its arrow', () => {
    const store = storeWith((s) => s.dispatch(ingredientsActions.setIngredients([garlic])));
    fireEvent.click(drawIngredient(store, { id: GARLIC }).getByTestId('DetailBackButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('useRecipesWithIngredient', () => {
  it('keeps menu entries with a line of the ingredient, as card records, and never one without lines', () => {
    const store = storeWith((s) =>
      s.dispatch(
        menuActions.setMenu([
          entry('a', 'A', ['x', GARLIC]),
          entry('b', 'B'),
          entry('c', 'C', []),
          entry('d', 'D', [GARLIC]),
        ]),
      ),
    );
    const wrapper = storeWrapper(store);
    const { result } = renderHook(() => useRecipesWithIngredient({ id: GARLIC }), { wrapper });
    expect(result.current.map(({ _id, detailImage }) => [_id, detailImage])).toEqual([
      ['a', 'image-a'],
      ['d', 'image-d'],
    ]);
  });
});

describe('the equipment detail screen', () => {
  const pan: CatalogEquipment & { label: string; quantity: number; hasContent: boolean } = {
    id: 'pan',
    name: 'Skillet',
    icon: 'https://img.test/pan-24x24.svg',
    description: [block('A heavy pan.')],
    shopping: [block('Buy cast iron.')],
    cleaning: [],
    substitutes: [
      { text: 'Works as well.', equipment: { _id: 'wok', name: 'WOK' } },
      { text: 'Not in the catalogue.', equipment: { _id: 'griddle', name: 'griddle' } },
    ],
    label: '2 Skillets (optional)',
    quantity: 2,
    hasContent: true,
  };

  function drawEquipment(record = pan) {
    const store = storeWith((s) =>
      s.dispatch(
        equipmentActions.setEquipment([
          { ...pan, id: 'wok', name: 'Wok', icon: 'https://img.test/wok-24x24.svg', substitutes: [] },
        ]),
      ),
    );
    return render(
      <Provider store={store}>
        <EquipmentDetail
          route={
            {
              key: 'k',
              name: 'EquipmentDetail',
              params: { icon: record.icon, name: record.label, equipment: record },
            } as never
          }
          navigation={{} as never}
        />
      </Provider>,
    );
  }

  it("titles the page with the record's name, not the row's label, and reports the visit", () => {
    const { getByText, queryByText } = drawEquipment();
    getByText('Skillet');
    expect(queryByText('2 Skillets (optional)')).toBeNull();
    getByText('A heavy pan.');
    expect(tracked()).toEqual([['VIEWED_EQUIPMENT', { name: 'Skillet' }]]);
  });

  it('draws the catalogue icon of a known substitute and keeps an empty place for an unknown one', async () => {
    const { getAllByTestId, getByText } = drawEquipment();
    const cards = getAllByTestId('SubstituteCard');
    expect(cards).toHaveLength(2);
    getByText('Wok');
    getByText('Griddle');
    await waitFor(() => expect(cards[0]!.querySelector('svg')).not.toBeNull());
    expect(cards[1]!.querySelector('svg')).toBeNull();
  });

  it('shows no section after the substitutes for shopping blocks without cleaning ones', () => {
    const { queryByText } = drawEquipment({ ...pan, substitutes: [] });
    expect(queryByText('SUBSTITUTES')).toBeNull();
    expect(queryByText('CLEANING & MAINTENANCE')).toBeNull();
    expect(queryByText('Buy cast iron.')).toBeNull();
  });

  it('shows the care section when the record has cleaning blocks', () => {
    const { getByText } = drawEquipment({ ...pan, cleaning: [block('Dry it at once.')] });
    getByText('CLEANING & MAINTENANCE');
    getByText('Dry it at once.');
  });
});
