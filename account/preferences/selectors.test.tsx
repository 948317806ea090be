/*
 * Tests the allergy, diet and dislike selectors against a fixture database and a real store, with
 * the user-writing hook replaced by a recorder. Taps go through the rendered controls, and fake
 * timers then move time forward to show when a list is written, and how often. Most checks read
 * three things: the recorded writes, the tracked events and what the screen shows. The last group
 * feeds malformed records to the selectors and the menu.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAnalytics, type AnalyticsRecord } from '@/analytics/testing/analyticsRecord';
import { AllergySelector } from '@/account/preferences/AllergySelector';
import { DietSelector } from '@/account/preferences/DietSelector';
import DislikesSearchSelection from '@/account/preferences/DislikesSearchSelection';
import { DislikesSummary } from '@/account/preferences/DislikesSummary';
import type { RecordedUserWrites } from '@/account/testing/recordedUserWrites';
import { renderPreferenceScreen } from '@/account/testing/renderPreferenceScreen';
import AppMenu from '@/account/settings/AppMenu';
import type { PreferenceSource } from '@/app/navigation/routes';
import { contentId } from '@/content/ids';
import type { CatalogIngredient } from '@/ingredients/catalogue/types';
import { openFixtureDatabase } from '@/ingredients/db/testing/fixtureCatalog';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import { recipeTag } from '@/search/testing/recipeTag';
import { createAppStore } from '@/store';
import { ingredientsActions } from '@/store/ingredients';
import { userActions, type UserUpdate } from '@/store/user';

/**
 * Created through vi.hoisted because the vi.mock factory below is lifted above the imports and
 * could not reach an ordinary constant. Tests steer the replaced hook by changing this one object.
 */
const recorded = vi.hoisted((): RecordedUserWrites => ({ writes: [], server: {}, refuse: false }));
vi.mock('@/session/user/useUpdateUser', async () => ({
  useUpdateUser: (await import('@/account/testing/recordedUserWrites')).recordedUseUpdateUser(recorded),
}));

const zucchini = contentId('ingredient', 'zucchini');
const cilantro = 'family-cilantro';
const olives = 'family-olives';

let db: SqliteDatabase;
// One database serves the whole file, since the tests only read from it. Its rows are deliberately
// out of rank order, and one tag is no diet, so that sorting and filtering have something to do.
beforeAll(async () => {
  db = await openFixtureDatabase({
    'allergens.json': [
      { id: 'dairy', name: 'Dairy', orderRank: '0|2' },
      { id: 'eggs', name: 'Eggs', orderRank: '0|1' },
      { id: 'soy', name: 'Soy', orderRank: '0|3' },
    ],
    'tags.json': [
      recipeTag('veg', { name: 'Vegetarian', isDiet: true, orderRank: '0|2' }),
      recipeTag('omnivore', { name: 'Omnivore', isDiet: true, orderRank: '0|1' }),
      recipeTag('italian', { name: 'Italian' }),
    ],
    'dislikes.json': [
      { id: olives, _id: 'd-olives', name: 'Olives (Your Choice Flavor)' },
      { id: cilantro, _id: 'd-cilantro', name: 'Cilantro' },
    ],
    'ingredientFamilies.json': [
      { id: cilantro, name: 'Cilantro' },
      { id: olives, name: 'Olives (Your Choice Flavor)' },
    ],
    'ingredients.json': [{ id: zucchini, name: 'zucchini' }],
  });
});

let analytics: AnalyticsRecord;
beforeEach(() => {
  // Must run before a screen is rendered, so that the timers it starts are the fake ones that
  // `settle` advances.
  vi.useFakeTimers();
  analytics = recordAnalytics();
  // Clears the shared array in place instead of replacing it, which keeps existing references to
  // it valid.
  recorded.writes.length = 0;
  recorded.server = {};
  recorded.refuse = false;
});
// Unmounts while the timers are still fake, so a timer started or cleared on unmount does not meet
// the real clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds a store with a user and one ingredient. Zucchini is in neither the dislikes nor the
 * families of the fixture, so its name has to come from the ingredients.
 */
const storeWith = (user: UserUpdate = {}) => {
  const store = createAppStore();
  store.dispatch(userActions.setUser({ id: 101, ...user }));
  store.dispatch(
    ingredientsActions.setIngredients([{ id: zucchini, _id: zucchini, name: 'zucchini' } as CatalogIngredient]),
  );
  // Copies the user as the server's record before any tap; a refused write is expected to return
  // the store to these values.
  recorded.server = { ...store.getState().user };
  return store;
};
/**
 * The default of 500 ms is exactly the quiet time after which a changed list is written. The async
 * variant also lets promises between timers run.
 */
const settle = (ms = 500) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Finds a control by its accessible name, so a wrong label fails the test as surely as a missing
 * control.
 */
const tap = (name: string, role: 'checkbox' | 'radio' | 'button' = 'checkbox') =>
  act(() => fireEvent.click(screen.getByRole(role, { name })));
/**
 * Keeps the writes that contain the field, in order, and returns just its values; writes to other
 * fields do not disturb the count.
 */
const writesOf = (field: string) => recorded.writes.filter((write) => field in write).map((write) => write[field]);
const ticked = (name: string) => screen.getByRole('checkbox', { name }).getAttribute('aria-checked') === 'true';

/**
 * Returns a component with the source already bound, because the render helper takes a component
 * and not an element. Call it once per render, as each call makes a new component type.
 */
const allergies = (source: PreferenceSource) =>
  function Allergies() {
    return <AllergySelector source={source} />;
  };

describe('settling of a food-preference list', () => {
  // In the third case, unticking and ticking Eggs again leaves the same two allergies in another
  // order, which must not count as a change.
  it.each([
    ['two ticks make one write, in tap order', [], ['Eggs', 'Dairy'], [['eggs', 'dairy']]],
    ['a tick and an untick make none', [], ['Eggs', 'Eggs'], []],
    ['a reordered equal list makes none', ['eggs', 'dairy'], ['Eggs', 'Eggs'], []],
  ])('%s', async (_case, stored, taps, expected) => {
    renderPreferenceScreen(allergies('settings'), { db, store: storeWith({ allergies: stored }) });
    for (const name of taps) await tap(name);
    // Stops 1 ms short of the limit: at 499 ms nothing may be written, and the next 1 ms completes
    // the 500. The further 1000 ms would reveal a second write.
    await settle(499);
    expect(writesOf('allergies')).toEqual([]);
    await settle(1);
    await settle(1000);
    expect(writesOf('allergies')).toEqual(expected);
  });

  it('writes a tick made just before leaving the page once, on leaving', async () => {
    const { navigation } = renderPreferenceScreen(allergies('settings'), { db, store: storeWith() });
    await tap('Soy');
    // Only 200 of the 500 ms have passed, so a write seen after going back comes from leaving the
    // page. The wait that follows shows that the pending timer does not write the same list again.
    await settle(200);
    await act(() => navigation.current?.goBack());
    await settle(1000);
    expect(writesOf('allergies')).toEqual([['soy']]);
  });

  it('follows the stored list when a refused write puts it back', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    recorded.refuse = true;
    const { store } = renderPreferenceScreen(allergies('settings'), { db, store: storeWith({ allergies: ['dairy'] }) });
    await tap('Eggs');
    // The tick shows before anything has been written, so the selector does not wait for the
    // server.
    expect(ticked('Eggs')).toBe(true);
    await settle();
    expect(store.getState().user.allergies).toEqual(['dairy']);
    // The local ticks must follow the store back: Eggs was added to Dairy on screen, and only
    // Dairy remains after the refusal.
    expect([ticked('Dairy'), ticked('Eggs')]).toEqual([true, false]);
  });

  it.each(['onboarding', 'settings'] as const)('tracks each tick and untick with the source %s', async (source) => {
    renderPreferenceScreen(allergies(source), { db, store: storeWith() });
    await tap('Eggs');
    await tap('Eggs');
    // No time is advanced here: both taps are tracked although together they change nothing and
    // would cause no write.
    expect(analytics.tracked()).toEqual([
      ['ADDED_ALLERGY', { allergyId: 'eggs', allergyLabel: 'Eggs', source }],
      ['REMOVED_ALLERGY', { allergyId: 'eggs', allergyLabel: 'Eggs', source }],
    ]);
  });
});

describe('DietSelector', () => {
  const Diet = () => <DietSelector source="onboarding" />;

  it('writes exactly one diet, tracked just before, and nothing for the diet already chosen', async () => {
    renderPreferenceScreen(Diet, { db, store: storeWith() });
    // Ranks '0|1' and '0|2' put Omnivore first although the fixture lists it second, and Italian
    // is absent because it is not marked as a diet.
    expect(screen.getAllByRole('radio').map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Omnivore',
      'Vegetarian',
    ]);
    await tap('Omnivore', 'radio');
    await tap('Vegetarian', 'radio');
    await settle();
    // Two taps within the quiet time give one write with the last diet alone; Omnivore is
    // replaced, not merged. The tracked event is likewise single, unlike allergies, where each tap
    // is tracked.
    expect(writesOf('permanent_filters')).toEqual([{ veg: 'Vegetarian' }]);
    expect(analytics.tracked('UPDATED_DIETARY_PREFERENCES')).toEqual([
      { preferenceId: 'veg', preferenceName: 'Vegetarian', source: 'onboarding' },
    ]);
    // Choosing the current diet again must leave both counts at one.
    await tap('Vegetarian', 'radio');
    await settle(1000);
    expect(writesOf('permanent_filters')).toHaveLength(1);
    expect(analytics.tracked('UPDATED_DIETARY_PREFERENCES')).toHaveLength(1);
  });

  it('reads the start value, an empty list, as no diet and writes nothing on showing', async () => {
    // The field holds an object such as { veg: 'Vegetarian' } once a diet is chosen, but starts as
    // a list, so the selector has to accept both shapes.
    renderPreferenceScreen(Diet, { db, store: storeWith({ permanent_filters: [] }) });
    await settle(1000);
    expect(screen.getAllByRole('radio').map((tile) => tile.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(recorded.writes).toEqual([]);
  });
});

describe('DislikesSummary', () => {
  const Summary = () => <DislikesSummary source="settings" />;

  it('moves an added common dislike to the chosen pills under its cleaned name, and back when removed', async () => {
    renderPreferenceScreen(Summary, { db, store: storeWith() });
    // Functions rather than constants, so that each check looks the section up afresh after a
    // re-render.
    const common = () => within(screen.getByTestId('CommonDislikes'));
    const chosen = () => within(screen.getByTestId('ChosenDislikes'));
    // The catalogue name is 'Olives (Your Choice Flavor)'; the label drops the suffix, whereas the
    // tracked events below keep the full name.
    await act(() => fireEvent.click(common().getByRole('button', { name: 'Add Olives' })));
    expect(chosen().getByRole('button', { name: 'Remove Olives' })).toBeTruthy();
    expect(common().queryByRole('button', { name: 'Add Olives' })).toBeNull();
    await settle();
    // The write holds the family's `id`, not the `_id` 'd-olives' of its row in the dislikes
    // table.
    expect(writesOf('dislikes')).toEqual([[olives]]);
    await act(() => fireEvent.click(chosen().getByRole('button', { name: 'Remove Olives' })));
    expect(common().getByRole('button', { name: 'Add Olives' })).toBeTruthy();
    expect(analytics.tracked()).toEqual([
      [
        'ADDED_DISLIKE',
        { dislikeId: olives, dislikeName: 'Olives (Your Choice Flavor)', fromCommonDislikes: true, source: 'settings' },
      ],
      ['REMOVED_DISLIKE', { dislikeId: olives, dislikeName: 'Olives (Your Choice Flavor)', source: 'settings' }],
    ]);
  });

  it('takes over a list written elsewhere, and draws nothing for an id in no table', async () => {
    const { store } = renderPreferenceScreen(Summary, { db, store: storeWith({ dislikes: ['gone'] }) });
    act(() => {
      // Changes the store directly, as another screen would, while the summary is mounted.
      store.dispatch(userActions.updateUser({ dislikes: ['gone', zucchini, cilantro] }));
    });
    const pills = within(screen.getByTestId('ChosenDislikes')).getAllByRole('button');
    // The order differs from the stored one, where zucchini comes before cilantro, and 'gone'
    // yields no pill.
    expect(pills.map((pill) => pill.getAttribute('aria-label'))).toEqual(['Remove Cilantro', 'Remove zucchini']);
    await settle(1000);
    // Taking over a list from the store must not be mistaken for a choice of the user and be
    // written back.
    expect(recorded.writes).toEqual([]);
  });
});

describe('DislikesSearchSelection', () => {
  const open = (user: UserUpdate = {}) =>
    renderPreferenceScreen(DislikesSearchSelection, { db, store: storeWith(user), params: { source: 'onboarding' } });

  it('focuses the field after 100 ms and tracks taps with the search source, writing nothing for a tap undone', async () => {
    open();
    await settle(100);
    expect(document.activeElement).toBe(screen.getByTestId('DislikesSearchField'));
    await tap('zucchini');
    await tap('zucchini');
    await settle(1000);
    // The page was opened with the source 'onboarding'; taps made in the search report it with
    // '_search' appended.
    expect(
      analytics.tracked().map(([event, properties]) => [event, (properties as { source: string }).source]),
    ).toEqual([
      ['ADDED_DISLIKE', 'onboarding_search'],
      ['REMOVED_DISLIKE', 'onboarding_search'],
    ]);
    // Adding and removing zucchini restores the starting list, so the settled comparison finds
    // nothing to write even though both taps were tracked.
    expect(recorded.writes).toEqual([]);
  });

  it('writes a tap at once when "Done" follows it, before closing', async () => {
    const { current } = open();
    await tap('Cilantro');
    // No time is advanced between the tap and this press, so the write checked next cannot come
    // from the 500 ms timer.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    expect(writesOf('dislikes')).toEqual([[cilantro]]);
    expect(current()).toBe('Start');
    // Passes the quiet time to show that "Done" used up the pending change and no second write
    // follows.
    await settle(1000);
    expect(writesOf('dislikes')).toHaveLength(1);
  });

  it('stays open when the write on "Done" is refused', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    recorded.refuse = true;
    const { current } = open();
    await tap('Cilantro');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // Still on the search page: closing depends on the write having succeeded, so the choice is
    // not lost unnoticed.
    expect(current()).toBe('Under');
  });

  // Quotes, '*' and '%' have a meaning in SQLite queries or patterns, so each must be handled as
  // plain search text; the last case tests a very long query.
  it.each(['"', '*', '%', "'; DROP TABLE", 'x'.repeat(300)])('answers the query %s without an error', async (query) => {
    open();
    act(() => fireEvent.change(screen.getByTestId('DislikesSearchField'), { target: { value: query } }));
    await settle(300);
    // Which of the two appears depends on the query; either results or the empty message will do,
    // but a blank page will not.
    expect(screen.queryAllByRole('checkbox').length > 0 || screen.queryByText('No ingredients found')).toBeTruthy();
  });
});

describe('a record with odd food preferences', () => {
  it.each([
    [
      'absent fields',
      { allergies: undefined, dislikes: undefined, permanent_filters: undefined, dislikes_text: undefined },
    ],
    ['ids in no table and a diet list', { allergies: ['none'], dislikes: ['none'], permanent_filters: ['x'] }],
    ['values of the wrong kind', { allergies: 'dairy', dislikes: {}, allergies_text: 5 }],
  ])('draws every selector and the menu with %s', async (_case, user) => {
    // The cast is needed because the types forbid these values, which a stored record may still
    // hold at run time.
    const store = storeWith(user as UserUpdate);
    for (const Screen of [
      allergies('settings'),
      () => <DietSelector source="settings" />,
      () => <DislikesSummary source="settings" />,
      AppMenu,
    ]) {
      renderPreferenceScreen(Screen as never, { db, store });
      // Unmounting each screen before the next also runs its leaving step, where a pending change
      // would be written. The final check thus covers drawing, leaving and the time after.
      cleanup();
    }
    await settle(1000);
    expect(recorded.writes).toEqual([]);
  });
});
