/*
 * Checks which section a slot draws and which test views it reports, without running any real
 * section. Each section module is replaced by a marker that writes its props into data attributes,
 * and one helper renders the slot while another reads the marker back. Flags and the taste profile
 * enter through the render setup, and analytics are recorded anew for each test.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { Slot } from '@/discover/slots/Slot';
import { renderInStack } from '@/discover/testing/renderInStack';
import type { SlotOption } from '@/discover/types';
import { createAppStore } from '@/store';
import { userActions } from '@/store/user';

// Each section shows what it was given; the sections themselves are tested where they live.
const { marker } = vi.hoisted(() => ({
  // Mock factories are hoisted above ordinary declarations, so the marker they call has to be
  // created through vi.hoisted. React leaves out attributes whose value is undefined, so a prop
  // that was not passed is missing from the dataset.
  marker:
    (kind: string) =>
    ({ slug, size, name }: { slug?: string; size?: string; name?: string }) => (
      <span data-testid="section" data-kind={kind} data-slug={slug} data-size={size} data-name={name} />
    ),
}));
vi.mock('@/discover/sections/CollectionSection', () => ({ CollectionSection: marker('collection') }));
vi.mock('@/discover/sections/RecentlyViewedSection', () => ({ RecentlyViewedSection: marker('recently_viewed') }));
vi.mock('@/discover/sections/SavedForLaterSection', () => ({ SavedForLaterSection: marker('saved_for_later') }));
vi.mock('@/discover/sections/ForYouSection', () => ({ ForYouSection: marker('for_you') }));
// The slot passes no props to the import card or the banner, so their markers carry little more
// than the kind.
vi.mock('@/discover/slots/ImportRecipeSlot', () => ({ ImportRecipeSlot: marker('import') }));
vi.mock('@/onboarding/tasteProfile/JumpStartRecsBanner', () => ({ JumpStartRecsBanner: marker('banner') }));

let tracked: AnalyticsRecord['tracked'];
// A new recording per test keeps the events of one case out of the exact lists another case
// expects.
beforeEach(() => {
  tracked = recordAnalytics().tracked;
});
afterEach(cleanup);

/**
 * The defaults describe a collection that can be drawn, so each case names only the field it is
 * about; later fields win through the spread.
 */
const option = (fields: Partial<SlotOption> = {}): SlotOption => ({
  key: 'k',
  name: 'Tonight',
  image: null,
  slot_type: 'collection',
  collection: 'collection-1',
  description: null,
  ...fields,
});

function drawSlot(
  options: SlotOption[],
  {
    tileSize,
    flags,
    tasteProfile,
  }: { tileSize?: string; flags?: Record<string, unknown>; tasteProfile?: boolean } = {},
) {
  const store = createAppStore();
  // An empty taste profile is enough, since the slot asks only whether the value is undefined and
  // not whether it holds anything.
  if (tasteProfile) store.dispatch(userActions.setUser({ id: 1, tasteProfile: [] }));
  return renderInStack(
    () => <Slot slotKey="slot_one" tile_size={tileSize} options={options} primarySource="discover" />,
    {
      store,
      flags,
    },
  );
}
/**
 * Returns null when no marker is on screen, and otherwise a plain copy of its data attributes,
 * including the test id; that is why callers match just some of the fields.
 */
const drawn = () => {
  const section = screen.queryByTestId('section');
  return section ? { ...section.dataset } : null;
};

describe('Slot', () => {
  it('shows the only option and tracks no test', () => {
    // The flag does pick bucket 0, yet with a single option there is nothing to compare, so no
    // view may be reported.
    drawSlot([option()], { flags: { slot_one: 0 } });
    expect(drawn()).toMatchObject({ kind: 'collection', name: 'Tonight' });
    expect(tracked('VIEWED_DISCOVER_SLOT_TEST')).toEqual([]);
  });

  // With no flag set the bucket is null, so option 0 is drawn and nothing is reported. Once the
  // payload sets slot_one to 1, the second option replaces it and exactly one event names it.
  it('shows option 0 while undecided, then the bucket’s option, tracking the choice', async () => {
    const options = [option(), option({ key: 'k2', name: 'In 20 Minutes', collection: 'collection-2' })];
    const { growthbook } = drawSlot(options);
    expect(drawn()).toMatchObject({ name: 'Tonight' });
    expect(tracked('VIEWED_DISCOVER_SLOT_TEST')).toEqual([]);
    await act(() => growthbook.setPayload({ features: { slot_one: { defaultValue: 1 } } }));
    expect(drawn()).toMatchObject({ name: 'In 20 Minutes', slug: 'collection-2' });
    expect(tracked('VIEWED_DISCOVER_SLOT_TEST')).toEqual([{ slotKey: 'slot_one', optionName: 'In 20 Minutes' }]);
  });

  // Only "small" gives "s"; a missing size and an unknown one such as "huge" both end as "l".
  it.each([
    ['small', 's'],
    ['medium', 'l'],
    ['large', 'l'],
    [undefined, 'l'],
    ['huge', 'l'],
  ])('draws tile size %s with cards of size %s', (tileSize, size) => {
    drawSlot([option()], { tileSize });
    expect(drawn()?.size).toBe(size);
  });

  // With the flag on, the taste profile alone decides between banner and for-you section, although
  // a collection is present. With it off, the same slot falls back to its collection, or to
  // nothing if that is null.
  it.each([
    ['flag on, no taste profile', { recommendations: true }, false, 'collection-1', 'banner'],
    ['flag on with a taste profile', { recommendations: true }, true, 'collection-1', 'for_you'],
    ['flag off with a collection', { recommendations: false }, false, 'collection-1', 'collection'],
    ['flag off without a collection', { recommendations: false }, false, null, null],
  ])('draws a recommendations slot with %s', (_case, flags, tasteProfile, collection, kind) => {
    drawSlot([option({ slot_type: 'recommendations', collection })], { flags, tasteProfile });
    expect(drawn()?.kind ?? null).toBe(kind);
  });

  // The default option has a collection, so the empty result for quizzes comes from the kind
  // itself. The unknown kind and the number 7 show the opposite: whatever matches no special kind
  // is drawn as a collection.
  it.each([
    ['quizzes, even with a collection', option({ slot_type: 'quizzes' }), null],
    ['a collection without an id', option({ collection: null }), null],
    ['a collection with an empty id', option({ collection: '' }), null],
    ['an unknown kind as its collection', option({ slot_type: 'carousel_of_the_week' }), 'collection'],
    ['a kind that is no text as its collection', option({ slot_type: 7 as unknown as string }), 'collection'],
    ['recently viewed', option({ slot_type: 'recently_viewed' }), 'recently_viewed'],
    ['saved for later', option({ slot_type: 'saved_for_later' }), 'saved_for_later'],
    ['import recipes', option({ slot_type: 'import_recipes' }), 'import'],
  ])('draws %s', (_case, given, kind) => {
    drawSlot([given]);
    expect(drawn()?.kind ?? null).toBe(kind);
  });

  // The id must reach the section unescaped and unshortened, so any encoding for a request path is
  // not the slot's job.
  it.each([['a/b'], ['../recipes'], ['..']])('hands a collection id with path signs, %s, on as it is', (collection) => {
    drawSlot([option({ collection })]);
    expect(drawn()?.slug).toBe(collection);
  });

  // With an empty list the lookup of option 0 is undefined, and the slot has to return before
  // reading its fields.
  it('draws nothing without options', () => {
    drawSlot([]);
    expect(drawn()).toBeNull();
  });
});
