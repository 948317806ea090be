import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { NurbifyChannel } from '@/import/browser/NurbifyChannel';
import { callAdmin } from '@/standin/callAdmin';
import AlertHost from '@/ui/kit/AlertHost';

/**
 * The first test expects the h1 text as the recipe's name, not the title "Blog".
 */
const page = `<html><head><title>Blog</title></head><body><h1>Grandma's Skillet Cornbread</h1>
<ul><li>1 cup cornmeal</li><li>1 cup buttermilk</li><li>2 eggs</li></ul>
<ol><li>Heat the skillet in the oven.</li><li>Stir everything together and bake 20 minutes.</li></ol></body></html>`;
const url = 'http://127.0.0.1/recipes/cornbread';
const failureText = `Failed to nurbify ${url}. Please try again.`;

// The edge client reads the stand-in's address when it loads, so the import is loaded after the harness.
const { harness, app, tracked } = withApiHarness(() => import('@/import/browser/runNurbifyImport'));

function recordingChannel() {
  // Keeps the event name and message of each publish in call order, so a test can compare the
  // whole list and catch a second cancel.
  const published: [string, unknown][] = [];
  const channel: NurbifyChannel = { publish: (name, message) => published.push([name, message]) };
  return { channel, published };
}

const failureEvents = () => tracked('NURBIFY_RECIPE_FAILURE');
/**
 * The whole text of each open dialog, which is why the failure message is matched as a part of it.
 */
const shownAlerts = () => screen.queryAllByTestId('alert').map((dialog) => dialog.textContent);
const importPosts = () => harness.standin.requests('/edge/ai/nurbify');

beforeEach(async () => {
  // The progress messages go unpaced: only the reply matters here.
  await callAdmin(harness.standin.url, 'POST', '/nurbify', { stepMs: 0 });
  // No jitter: the waits between tries are exactly 0, 1 and 2 seconds.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  // Closes whatever alert a test left open, so the next test starts with none waiting.
  for (let open = screen.queryByText('OK'); open; open = screen.queryByText('OK')) fireEvent.click(open);
  // Unmounts the host last: the loop above needs it on screen to press the alerts' buttons.
  cleanup();
});

/** Runs one import, noting how many records the store held each time it changed. */
async function importPage(requestId: string, withChannel = true) {
  const { store } = await harness.signedInStore();
  const { channel, published } = recordingChannel();
  const recordCounts: number[] = [];
  // Subscribed after the sign-in and before the import, so the counts start with the import's own
  // first dispatch.
  const unsubscribe = store.subscribe(() => recordCounts.push(store.getState().nurbify.activeRequests.length));
  // act lets an alert raised by the import reach the host before the caller looks at the screen.
  const outcome = await act(() =>
    app.runNurbifyImport(store.dispatch, {
      body: page,
      url,
      requestId,
      nurbifyChannel: withChannel ? channel : undefined,
      userId: 101,
    }),
  );
  // Ends the counting with the import, so after a failure the last entry is the 0 left by the
  // record's removal.
  unsubscribe();
  return { store, published, outcome, recordCounts };
}

describe('runNurbifyImport', () => {
  it('sends the page and completes its record with the recipe, which it fetches ahead', async () => {
    const requestId = '7d6f7c4e-8a3b-4c1d-9e2f-0a1b2c3d4e5f';
    const { store, outcome, published } = await importPage(requestId);
    // Narrows the outcome to the branch that has data; a failed import stops the test here with a
    // clear message.
    if (!('data' in outcome)) throw new Error('the import failed');
    expect(outcome.data).toMatchObject({ name: "Grandma's Skillet Cornbread" });
    // One entry only: completing the import updates the record added at its start, under the same
    // id.
    expect(store.getState().nurbify.activeRequests).toEqual([
      expect.objectContaining({ id: requestId, url, isComplete: true, recipeId: outcome.data!.id, totalSteps: 7 }),
    ]);
    // The recipe screen finds the imported recipe already fetched.
    await expect
      .poll(async () => (await harness.standin.requests(`/edge/ai/nurbified-recipe/${outcome.data!.id}`)).length)
      .toBe(1);
    // The import publishes nothing but a cancel, so a success leaves the channel silent.
    expect(published).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it('an empty reply leaves the record incomplete for the realtime messages', async () => {
    // An empty body yields no recipe id, so the update that would mark the record complete is
    // skipped.
    await harness.standin.addFault({ path: '/edge/ai/nurbify', status: 200, body: '' });
    const { store } = await importPage('r-empty');
    expect(store.getState().nurbify.activeRequests).toEqual([
      expect.objectContaining({ id: 'r-empty', isComplete: false }),
    ]);
  });

  it('tries again after server errors with one record throughout, and nothing of a failure shows', async () => {
    // The fault answers the first two posts with 503 and the third gets through: three posts, one
    // below the limit of four.
    await harness.standin.addFault({ path: '/edge/ai/nurbify', status: 503, body: '{}', times: 2 });
    const { store, published, recordCounts } = await importPage('r-retry');
    expect(await importPosts()).toHaveLength(3);
    // Removing the record and adding it again between two tries would show up as a 0 here.
    expect(recordCounts).not.toContain(0);
    expect(store.getState().nurbify.activeRequests).toEqual([
      expect.objectContaining({ id: 'r-retry', isComplete: true }),
    ]);
    expect(published).toEqual([]);
    expect(failureEvents()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  // Four tries are the first one plus the three retries the import allows. The last row shows that
  // a status of 500 in the body is enough for a retry, although the HTTP status is 409.
  it.each([
    ['keeps failing with server errors: four tries', { status: 503, body: '{}', times: 4 }, 4],
    ['is refused with 400: one try', { status: 400, body: '{"detail":"Bad page."}' }, 1],
    ['finds no recipe (422): one try', { status: 422, body: '{"status":422,"detail":"No recipe."}' }, 1],
    ['is refused by a 4xx whose body says 500: four tries', { status: 409, body: '{"status":500}', times: 4 }, 4],
  ])('an import that %s, then one cancel, one event and one alert', async (_, fault, tries) => {
    await harness.standin.addFault({ path: '/edge/ai/nurbify', ...fault });
    const { store, published, outcome, recordCounts } = await importPage('r-fail');
    expect('error' in outcome).toBe(true);
    expect(await importPosts()).toHaveLength(tries);
    // The record stays through every try and goes once, at the end.
    expect(recordCounts.slice(0, -1)).not.toContain(0);
    expect(store.getState().nurbify.activeRequests).toEqual([]);
    // The event name is the user's id as a string, so 101 becomes "101".
    expect(published).toEqual([['101', { action: 'cancel', requestId: 'r-fail' }]]);
    expect(failureEvents()).toEqual([{ url, duration: expect.any(Number) }]);
    expect(shownAlerts()).toEqual([expect.stringContaining(failureText)]);
    // No second alert waits behind the first.
    fireEvent.click(screen.getByText('OK'));
    expect(shownAlerts()).toEqual([]);
  });

  it('fails the same way without a realtime channel, publishing nothing', async () => {
    await harness.standin.addFault({ path: '/edge/ai/nurbify', status: 400, body: '{}' });
    // With false the channel is undefined: the optional publish call is skipped, and the removal,
    // the event and the alert still follow.
    const { store } = await importPage('r-quiet', false);
    expect(store.getState().nurbify.activeRequests).toEqual([]);
    expect(failureEvents()).toHaveLength(1);
    expect(shownAlerts()).toHaveLength(1);
  });
});
