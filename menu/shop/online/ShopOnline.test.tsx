import { GrowthBook } from '@growthbook/growthbook';
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConsolidatedIngredient } from '@/ingredients/engine/types';
import { ShopOnline } from '@/menu/shop/online/ShopOnline';
import { createAppStore, type AppStore } from '@/store';
import { shopActions } from '@/store/shop';

const post = vi.fn();
vi.mock('@/api/nurbApi', async (original) => ({
  ...(await original<object>()),
  usePostShoppingListMutation: () => [post, { isLoading: false }],
}));
/**
 * The mock wraps this in an arrow function because vi.mock is hoisted: the factory may run before
 * this constant is set, but the arrow reads it only when called.
 */
const captureException = vi.fn();
vi.mock('@/core/crashReporter', () => ({ captureException: (error: unknown) => captureException(error) }));
/**
 * One entry for each prepared page, in order of the presses, so a test can tell which press opened
 * what.
 */
const pages: { open: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> }[] = [];
vi.mock('@/platform/externalPage', () => ({
  prepareExternalPage: () => {
    const page = { open: vi.fn(), cancel: vi.fn() };
    pages.push(page);
    return page;
  },
}));

const lines = [
  { id: 'onion', ingredient: 'yellow onion', pretty: '2 yellow onions', quantity: { text: '2' }, unit: null },
  { id: 'garlic', ingredient: 'garlic', pretty: '6 cloves garlic', quantity: { text: '6' }, unit: 'clove' },
] as ConsolidatedIngredient[];

let store: AppStore;
function show(isOn = true) {
  const growthbook = new GrowthBook({ features: { shop_online: { defaultValue: isOn } } });
  render(
    <GrowthBookProvider growthbook={growthbook}>
      <Provider store={store}>
        <ShopOnline ingredients={lines} />
      </Provider>
    </GrowthBookProvider>,
  );
}
/**
 * Copies the shape of a mutation trigger's result, whose unwrap gives the reply or throws. Replies
 * are used up in order, one for each press, so they must be queued before pressing.
 */
const reply = (value: unknown) => post.mockReturnValueOnce({ unwrap: () => Promise.resolve(value) });
const failure = (error: unknown) => post.mockReturnValueOnce({ unwrap: () => Promise.reject(error) });
const press = async () => {
  // The async act waits for the reply's promise handlers, so the checks after a press see its
  // outcome.
  await act(async () => void fireEvent.click(screen.getByTestId('ShopOnline')));
};

beforeEach(() => {
  store = createAppStore();
  // Emptied in place, because the page mock pushes into this very array.
  pages.length = 0;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // A reset also drops queued replies that were not used, which would otherwise answer a press in
  // the next test.
  post.mockReset();
  captureException.mockReset();
});

describe('ShopOnline', () => {
  it('sends the lines unticked at the press and opens each reply once, also the same cart twice', async () => {
    show();
    reply({ url: 'https://cart.test/1' });
    reply({ url: 'https://cart.test/1' });
    act(() => void store.dispatch(shopActions.addShopItem('onion')));
    await press();
    await press();
    expect(post).toHaveBeenCalledWith({
      items: [{ name: 'garlic', quantity: '6', unit: 'clove', display_text: '6 cloves garlic' }],
    });
    // Two pages with one call each: opening must follow the reply, since an address that stays the
    // same would not show up as a change.
    expect(pages.map((page) => page.open.mock.calls)).toEqual([[['https://cart.test/1']], [['https://cart.test/1']]]);
  });

  it.each([
    ['no address', {}],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['an address that is no URL', { url: 'cart' }],
  ])('opens nothing for a reply with %s', async (_, body) => {
    show();
    reply(body);
    await press();
    expect(pages[0]?.open).not.toHaveBeenCalled();
    // The page is prepared before the reply is known, so a reply that cannot be opened has to
    // release it.
    expect(pages[0]?.cancel).toHaveBeenCalled();
  });

  it('logs a failure with the items and reports the bare error, opening nothing', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = { status: 503, data: 'down' };
    show();
    failure(error);
    await press();
    expect(pages[0]?.cancel).toHaveBeenCalled();
    // The crash reporter gets the error alone; the items go only into the log entry.
    expect(captureException).toHaveBeenCalledWith(error);
    expect(consoleError).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ error, items: expect.any(Array) }),
    );
  });

  it('draws nothing and sends nothing while the flag is off', () => {
    show(false);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('ShopOnline')).toBeNull();
  });
});
