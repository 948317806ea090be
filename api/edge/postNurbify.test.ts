import { beforeEach, describe, expect, it } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import { callAdmin } from '@/standin/callAdmin';

/**
 * Line breaks, tags and an apostrophe make a JSON-quoted or otherwise altered body show up in the
 * exact comparison.
 */
const page = `<html><head><title>Blog</title></head><body><h1>Grandma's Skillet Cornbread</h1>
<ul><li>1 cup cornmeal</li><li>1 cup buttermilk</li><li>2 eggs</li></ul>
<ol><li>Heat the skillet in the oven.</li><li>Stir everything together and bake 20 minutes.</li></ol></body></html>`;
const url = 'http://127.0.0.1/recipes/cornbread';

const { harness } = withApiHarness();

// The import's progress messages go unpaced: only the request matters here.
beforeEach(() => callAdmin(harness.standin.url, 'POST', '/nurbify', { stepMs: 0 }));

describe('postNurbify', () => {
  it('sends the page as HTML with its query in order, and answers with the imported recipe', async () => {
    const { store } = await harness.signedInStore();
    const requestId = '7d6f7c4e-8a3b-4c1d-9e2f-0a1b2c3d4e5f';
    const result = await store.dispatch(harness.edgeApi.endpoints.postNurbify.initiate({ body: page, url, requestId }));
    expect(result.data).toMatchObject({ name: "Grandma's Skillet Cornbread" });
    const [request] = await harness.standin.requests('/edge/ai/nurbify');
    // Compared as one text, so key order counts as well as the values, and the page URL must
    // arrive percent-encoded.
    expect(request!.query).toBe(
      `url=${encodeURIComponent(url)}&full=1&request_id=${requestId}&skip_grader=1&skip_cache=0`,
    );
    // Guards against the client's JSON content type winning over the endpoint's own.
    expect(request!.headers).toMatchObject({
      'content-type': 'text/html',
      accept: 'application/json',
      'x-nurbify-url': url,
    });
    expect(request!.body).toBe(page);
  });
});
