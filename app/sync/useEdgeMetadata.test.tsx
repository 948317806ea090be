import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { storeWrapper } from '@/store/testing/storeWrapper';

// The hook's module reaches the edge client, which reads its address when it loads: after the harness set it.
const { harness, app } = withApiHarness(async () => ({
  ...(await import('@/app/sync/useEdgeMetadata')),
  ...(await import('@/store/importedRecipes')),
}));

afterEach(cleanup);

async function renderMetadata(earlierSearches: string[] = []) {
  const { store } = await harness.signedInStore();
  store.dispatch(app.importedRecipesActions.setTrendingSearches(earlierSearches));
  const wrapper = storeWrapper(store);
  const { result } = renderHook(() => app.useEdgeMetadata(), { wrapper });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  return { result, trending: () => store.getState().importedRecipes.trendingSearches };
}

const metadataReply = (body: unknown) =>
  harness.standin.addFault({ path: '/edge/metadata', status: 200, body: JSON.stringify(body) });

describe('useEdgeMetadata', () => {
  it('puts the trending import searches of the metadata into the imported-recipes slice', async () => {
    const { result, trending } = await renderMetadata();
    expect(trending()).toEqual(['sourdough starter', 'sheet pan dinner', 'miso soup', 'focaccia']);
    expect(result.current.metadata?.nurbify?.trendingSearches).toEqual(trending());
    expect(result.current.error).toBeUndefined();
    expect(await harness.standin.requests('/edge/metadata')).toHaveLength(1);
  });

  it.each([
    ['an empty list empties the slice', { nurbify: { trendingSearches: [] } }, []],
    ['a reply without the field changes nothing', { nurbify: {} }, ['focaccia']],
  ])('%s', async (_case, body, expected) => {
    await metadataReply(body);
    const { trending } = await renderMetadata(['focaccia']);
    expect(trending()).toEqual(expected);
  });

  it('returns a failed request as its error, clears the flag and leaves the searches as they were', async () => {
    await harness.standin.addFault({ path: '/edge/metadata', status: 500, body: '{"detail":"Server error."}' });
    const { result, trending } = await renderMetadata(['focaccia']);
    expect(result.current.error).toMatchObject({ status: 500 });
    expect(result.current.metadata).toBeUndefined();
    expect(trending()).toEqual(['focaccia']);
  });
});
