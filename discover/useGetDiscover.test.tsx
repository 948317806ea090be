/*
 * Runs the discover page hook against a test server and checks which page ends up in the store and
 * which views are reported. Each case first sets the reply, then renders the hook with a signed-in
 * store and a flag client, and reads the result once the request has settled. Some cases then
 * change the flag payload to see the hook switch pages without a new reply.
 */
import { GrowthBook } from '@growthbook/growthbook';
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { DiscoverPage } from '@/discover/types';
import type { AppStore } from '@/store';

// The clients read the stand-in's address from the configuration when they load: everything that reaches the
// configuration is imported after the harness set it.
const { harness, tracked, app } = withApiHarness(async () => ({
  ...(await import('@/discover/useGetDiscover')),
}));

/**
 * The page holds one slot with one option because slots without options are dropped on reading,
 * and the last test relies on this slot surviving.
 */
const page = (key: string, pageType = 'discover'): DiscoverPage => ({
  id: `page-${key}`,
  key,
  page_type: pageType,
  slots: [
    {
      key: 'import_recipes',
      options: [
        { key: 'k', name: 'Import', image: null, slot_type: 'import_recipes', collection: null, description: null },
      ],
    },
  ],
});

/** The stand-in answers the next page requests with this body. */
const serve = (body: unknown) =>
  harness.standin.addFault({ path: '/edge/discover', status: 200, body: JSON.stringify(body) });

/**
 * The reply has to be set up before this call, since the hook sends its request as soon as it
 * mounts. It returns the flag client too, so that a case can change the bucket afterwards.
 */
async function renderDiscover(features: Record<string, unknown> = {}) {
  const { store } = await harness.signedInStore(102);
  // Wraps each plain value as a feature default: { discoverPage: 2 } becomes { discoverPage: {
  // defaultValue: 2 } }. With no features the test stays undecided.
  const growthbook = new GrowthBook({
    features: Object.fromEntries(Object.entries(features).map(([key, value]) => [key, { defaultValue: value }])),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GrowthBookProvider growthbook={growthbook}>
      <Provider store={store}>{children}</Provider>
    </GrowthBookProvider>
  );
  // The hook is taken from the lazily loaded app object, so its module is not loaded before the
  // harness is configured.
  const rendered = renderHook(() => app.useGetDiscover(), { wrapper });
  // Settled once the request has answered or failed.
  await waitFor(() =>
    expect(Object.values(store.getState().edgeApi.queries).map((query) => query?.status)).toEqual([
      expect.stringMatching(/fulfilled|rejected/),
    ]),
  );
  // The page is chosen in an effect of the render that follows the reply; on a busy machine it may still be pending.
  await act(async () => {});
  return { store, growthbook, ...rendered };
}

const shownKey = (store: AppStore) => store.getState().discover.pageStructure.key;

describe('choosing the discover page', { timeout: 20_000 }, () => {
  it('puts the one discover page of a reply in the store, skips the plan pages and tracks nothing', async () => {
    // Two of the three pages are plans, so a single candidate remains. It is stored from index 0,
    // and with one candidate no test view is reported.
    await serve([page('plan', 'plan'), page('spring'), page('plan-2', 'plan')]);
    const { store } = await renderDiscover();
    expect(shownKey(store)).toBe('spring');
    expect(tracked('VIEWED_DISCOVER_PAGE_TEST')).toEqual([]);
  });

  it('shows the first of three pages while undecided, then the bucket’s page, tracking each choice once', async () => {
    await serve([page('a'), page('b'), page('c')]);
    const { store, growthbook, rerender } = await renderDiscover();
    expect(shownKey(store)).toBe('a');
    // Bucket 2 points at the third page. Unlike a slot, the hook also reports the undecided state,
    // as bucket 0, so two events are expected in the end.
    await act(() => growthbook.setPayload({ features: { discoverPage: { defaultValue: 2 } } }));
    expect(shownKey(store)).toBe('c');
    // Re-rendering changes neither the pages nor the bucket, so the effect must not run again and
    // add events.
    rerender();
    rerender();
    expect(tracked('VIEWED_DISCOVER_PAGE_TEST')).toEqual([
      { optionName: 'a', bucket: 0 },
      { optionName: 'c', bucket: 2 },
    ]);
  });

  // Each of these bodies arrives with status 200, so it is the reading of the reply, not the
  // request, that must leave no page to store. The store then still holds its initial page,
  // "main".
  it.each([
    ['an empty list', []],
    ['a reply that is no list', { pages: [page('x')] }],
    ['only plan pages', [page('plan', 'plan')]],
    ['pages that are not records', [null, 'main', 3]],
  ])('keeps the packaged page for %s', async (_case, body) => {
    await serve(body);
    const { store } = await renderDiscover();
    expect(shownKey(store)).toBe('main');
  });

  it('keeps the packaged page when the request fails', async () => {
    // The failure is set for five requests rather than one, so that a repeated attempt would meet
    // it as well.
    await harness.standin.addFault({ method: 'GET', path: '/edge/discover', status: 500, times: 5 });
    const { store } = await renderDiscover();
    expect(shownKey(store)).toBe('main');
  });

  it('draws a page without slots as empty and leaves out slots without options', async () => {
    // Of the four entries only the last is usable: the first has an empty option list, the second
    // has no options at all and the third is a string.
    const withBadSlots = {
      ...page('odd'),
      slots: [{ key: 'no_options', options: [] }, { key: 'none' }, 'slot', page('odd').slots[0]],
    };
    // JSON.stringify leaves out keys whose value is undefined, so the "bare" page reaches the hook
    // without any slots field.
    await serve([{ ...page('bare'), slots: undefined }, withBadSlots]);
    const { store, growthbook } = await renderDiscover();
    expect(store.getState().discover.pageStructure.slots).toEqual([]);
    // Moving to bucket 1 selects the second page of the same reply, where the one valid slot
    // should be all that is left.
    await act(() => growthbook.setPayload({ features: { discoverPage: { defaultValue: 1 } } }));
    expect(store.getState().discover.pageStructure.slots.map(({ key }) => key)).toEqual(['import_recipes']);
  });
});
