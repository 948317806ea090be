import { describe, expect, it } from 'vitest';
import type { AlertPresenter, NurbifyChannel } from '@/api/edge/NurbifyChannel';
import { withApiHarness } from '@/api/withApiHarness';

const page = `<html><head><title>Blog</title></head><body><h1>Grandma's Skillet Cornbread</h1>
<ul><li>1 cup cornmeal</li><li>1 cup buttermilk</li><li>2 eggs</li></ul>
<ol><li>Heat the skillet in the oven.</li><li>Stir everything together and bake 20 minutes.</li></ol></body></html>`;
const url = 'http://127.0.0.1/recipes/cornbread';

const { harness, tracked } = withApiHarness();

function recordingChannel() {
  const published: [string, unknown][] = [];
  const channel: NurbifyChannel = { publish: (name, message) => published.push([name, message]) };
  const alerts: [string, string][] = [];
  const alert: AlertPresenter = { alert: (title, message) => alerts.push([title, message]) };
  return { channel, published, alert, alerts };
}

const failureEvents = () => tracked('NURBIFY_RECIPE_FAILURE');

describe('postNurbify', () => {
  it('sends the page as HTML with its query in order, and completes the request record', async () => {
    const { store } = await harness.signedInStore();
    const { channel, alert, alerts } = recordingChannel();
    const requestId = '7d6f7c4e-8a3b-4c1d-9e2f-0a1b2c3d4e5f';
    const result = await store.dispatch(
      harness.edgeApi.endpoints.postNurbify.initiate({
        body: page,
        url,
        requestId,
        nurbifyChannel: channel,
        userId: 101,
        alert,
      }),
    );
    expect(result.data).toMatchObject({ name: "Grandma's Skillet Cornbread" });
    const [request] = await harness.standin.requests('/edge/ai/nurbify');
    expect(request!.query).toBe(
      `url=${encodeURIComponent(url)}&full=1&request_id=${requestId}&skip_grader=1&skip_cache=0`,
    );
    expect(request!.headers).toMatchObject({
      'content-type': 'text/html',
      accept: 'application/json',
      'x-nurbify-url': url,
    });
    expect(request!.body).toBe(page);
    expect(store.getState().nurbify.activeRequests).toEqual([
      expect.objectContaining({ id: requestId, url, isComplete: true, recipeId: result.data!.id, totalSteps: 7 }),
    ]);
    // The recipe screen finds the imported recipe already fetched.
    await expect
      .poll(async () => (await harness.standin.requests(`/edge/ai/nurbified-recipe/${result.data!.id}`)).length)
      .toBe(1);
    expect(alerts).toEqual([]);
  });

  it('an empty reply leaves the request incomplete for the realtime messages', async () => {
    const { store } = await harness.signedInStore();
    await harness.standin.addFault({ path: '/edge/ai/nurbify', status: 200, body: '' });
    const { channel, alert } = recordingChannel();
    await store.dispatch(
      harness.edgeApi.endpoints.postNurbify.initiate({
        body: page,
        url,
        requestId: 'r-empty',
        nurbifyChannel: channel,
        userId: 101,
        alert,
      }),
    );
    expect(store.getState().nurbify.activeRequests).toEqual([
      expect.objectContaining({ id: 'r-empty', isComplete: false }),
    ]);
  });

  it('a failure removes the request, cancels it on the channel, tracks it and alerts once', async () => {
    const { store } = await harness.signedInStore();
    await harness.standin.addFault({ path: '/edge/ai/nurbify', status: 500, body: '{"detail":"boom"}' });
    const { channel, published, alert, alerts } = recordingChannel();
    await store.dispatch(
      harness.edgeApi.endpoints.postNurbify.initiate({
        body: page,
        url,
        requestId: 'r-fail',
        nurbifyChannel: channel,
        userId: 101,
        alert,
      }),
    );
    expect(store.getState().nurbify.activeRequests).toEqual([]);
    expect(published).toEqual([['101', { action: 'cancel', requestId: 'r-fail' }]]);
    expect(failureEvents()).toEqual([{ url, duration: expect.any(Number) }]);
    expect(alerts).toEqual([['Error', `Failed to nurbify ${url}. Please try again.`]]);
  });

  it('a retried import ends in one cancel, one failure event and one alert, after its last attempt', async () => {
    const { store } = await harness.signedInStore();
    await harness.standin.addFault({ path: '/edge/ai/nurbify', status: 503, body: '{}', times: 3 });
    const { channel, published, alert, alerts } = recordingChannel();
    for (const isLastAttempt of [false, false, true]) {
      await store.dispatch(
        harness.edgeApi.endpoints.postNurbify.initiate({
          body: page,
          url,
          requestId: 'r-retry',
          nurbifyChannel: channel,
          userId: 101,
          alert,
          isLastAttempt,
        }),
      );
      expect(store.getState().nurbify.activeRequests).toEqual([]);
    }
    expect(await harness.standin.requests('/edge/ai/nurbify')).toHaveLength(3);
    expect(published).toHaveLength(1);
    expect(failureEvents()).toHaveLength(1);
    expect(alerts).toHaveLength(1);
  });
});
