// The realtime client against the stand-in's realtime service, over a real WebSocket, as the main stack uses it.
import type * as Ably from 'ably';
import { afterEach, describe, expect, it } from 'vitest';
import { withApiHarness } from '@/api/withApiHarness';
import type { ActiveNurbifyRequest } from '@/import/types';
import type { AppStore } from '@/store';
import { callAdmin } from '@/standin/callAdmin';
import { maskedAuthorization } from '@/standin/requestLog';

/**
 * The modules under test are loaded by dynamic imports inside the callback rather than by static
 * ones at the top, and their merged exports are reached through `app`.
 */
const { harness, app, tracked } = withApiHarness(async () => ({
  ...(await import('@/import/realtime/ablyClient')),
  ...(await import('@/import/realtime/handleNurbifyMessage')),
  ...(await import('@/store/auth')),
  ...(await import('@/store/nurbify')),
}));

const admin = <Reply = unknown>(method: string, path: string, body?: unknown) =>
  callAdmin<Reply>(harness.standin.url, method, path, body);

/**
 * The message name is the receiving user's id as text, because each client subscribes to the
 * channel by that name.
 */
const publish = (name: string, data: Record<string, unknown>) =>
  admin('POST', '/realtime/publish', { channel: 'nurbify', name, data });

/**
 * Starts with no recipe fields and a total of 7, so anything else found on the record later came
 * from a message.
 */
const record = (id: string): ActiveNurbifyRequest => ({
  id,
  url: `https://kitchen.nurb.test/${id}`,
  messages: [],
  isComplete: false,
  totalSteps: 7,
});

/**
 * Has the numeric id and the recipe id that the handler demands before it adds an import to the
 * store.
 */
const userImport = {
  id: 20001,
  created_at: '2026-11-02T10:00:00Z',
  recipe: { id: 'a'.repeat(64), name: 'Lemon Orzo with Peas', image: '' },
};

/** The signed-in user's client, following their import messages the way the main stack does. */
async function follow(userId: number) {
  // Signing in comes first: without an access token in the store `getAblyClient` gives undefined,
  // and the assertion on the next line would hide that until the client is used.
  const { store, access } = await harness.signedInStore(userId);
  const client = app.getAblyClient(store)!;
  const channel = client.channels.get('nurbify');
  // Awaited so that the channel is attached before a test publishes; a message sent earlier could
  // be missed. The name filter keeps out messages for other users.
  await channel.subscribe(String(userId), (message: Ably.Message) => app.handleNurbifyMessage(store, message));
  return { store, access, client, channel };
}

const requestsOf = (store: AppStore) => store.getState().nurbify.activeRequests;

/** The bearer fingerprints of the realtime token requests, oldest first. */
async function tokenRequestBearers() {
  // The log holds masked authorization headers, so the tests compare them with
  // `maskedAuthorization` of the expected value and not with the token itself.
  const requests = await harness.standin.requests('/edge/ably-auth');
  return requests.map((request) => request.headers.authorization);
}

// The client lives in a module variable and outlasts a test. Without the reset, the next test
// would get the old client, whose token requests read the previous test's store.
afterEach(() => app.resetAblyClient());

describe('the realtime client and the import channel', () => {
  it('makes no client without an access token', async () => {
    expect(app.getAblyClient(harness.createStore())).toBeUndefined();
  });

  it('folds each message into its own import when two run at once, and completes one with its import', async () => {
    const { store } = await follow(101);
    store.dispatch(app.nurbifyActions.addActiveNurbifyRequest(record('r1')));
    store.dispatch(app.nurbifyActions.addActiveNurbifyRequest(record('r2')));
    // Only r1 is given a step total and only r2 a recipe name, so a message folded into the wrong
    // import would show up in the checks below.
    await publish('101', { requestId: 'r1', action: 'global.xray', status: 'started', totalSteps: 10 });
    await publish('101', { requestId: 'r2', action: 'global.xray', status: 'complete', recipeName: 'Soup' });
    await publish('101', {
      requestId: 'r1',
      action: 'success',
      recipe: userImport.recipe.id,
      name: 'Lemon Orzo with Peas',
      image: 'https://kitchen.nurb.test/orzo.png',
      url: 'https://kitchen.nurb.test/lemon-orzo',
      duration: 12.5,
      user_import: userImport,
    });
    // Waits for the effect of the message published last; the checks after it run once and do not
    // wait.
    await expect.poll(() => requestsOf(store).find(({ id }) => id === 'r1')?.isComplete).toBe(true);
    // The newest import comes first in the list, so r2, added after r1, is at index 0.
    const [second, first] = requestsOf(store);
    expect(first!.messages.map(({ data }) => data.action)).toEqual(['global.xray', 'success']);
    expect(first).toMatchObject({ totalSteps: 10, recipeId: userImport.recipe.id, recipeName: 'Lemon Orzo with Peas' });
    expect(second!.messages.map(({ data }) => [data.action, data.status])).toEqual([['global.xray', 'complete']]);
    expect(second).toMatchObject({ isComplete: false, totalSteps: 7, recipeName: 'Soup' });
    // Each message keeps the id the service gave it, which the progress sheet applies once.
    expect(new Set([...first!.messages, ...second!.messages].map(({ id }) => id)).size).toBe(3);
    expect(store.getState().importedRecipes.recipes).toEqual([userImport]);
    expect(tracked('NURBIFIED_RECIPE')).toEqual([
      {
        id: userImport.recipe.id,
        name: 'Lemon Orzo with Peas',
        url: 'https://kitchen.nurb.test/lemon-orzo',
        duration: 12.5,
      },
    ]);
  });

  it('leaves alone messages under another user’s id and its own cancels', async () => {
    const { store, channel } = await follow(101);
    store.dispatch(app.nurbifyActions.addActiveNurbifyRequest(record('r2')));
    // r2 is in flight in this store, so the handler would accept this message if it arrived. Only
    // the subscription's name filter keeps it out.
    await publish('102', { requestId: 'r2', action: 'global.xray', status: 'complete' });
    // The record of a failed import is removed before its cancel goes out: the echo finds none.
    await channel.publish('101', { action: 'cancel', requestId: 'r1' });
    // Acts as the marker for the end of the wait: it is sent after the two messages that must have
    // no effect, so the record should hold this one alone.
    await publish('101', { requestId: 'r2', action: 'global.prose', status: 'started' });
    await expect.poll(() => requestsOf(store)[0]!.messages.length).toBe(1);
    expect(requestsOf(store)).toEqual([expect.objectContaining({ id: 'r2' })]);
    expect(requestsOf(store)[0]!.messages[0]!.data.action).toBe('global.prose');
    const sent = await admin<{ name: string; data: unknown }[]>('GET', '/realtime/messages');
    // Shows that the cancel did reach the service, so the unchanged store is not explained by a
    // message that was never sent.
    expect(sent.filter(({ data }) => (data as { action?: string }).action === 'cancel')).toHaveLength(1);
  });

  it('asks for a new token with the access token the store holds now, after the service drops it', async () => {
    const { store, access } = await follow(101);
    const renewed = await harness.standin.tokensFor(101);
    // The store gets the renewed token before the connection is dropped, so the token request made
    // on reconnecting can already read it.
    store.dispatch(app.authActions.logIn(renewed));
    await admin('POST', '/realtime/drop', { code: 80003 });
    store.dispatch(app.nurbifyActions.addActiveNurbifyRequest(record('r1')));
    // Published until the reconnected client, attached again, receives one.
    await expect
      .poll(
        async () => {
          // Publishes again on each try, because a message sent while the client is disconnected
          // may not reach it. Several may arrive in the end, hence the check for more than none.
          await publish('101', { requestId: 'r1', action: 'global.xray', status: 'started' });
          return requestsOf(store)[0]!.messages.length > 0;
        },
        { timeout: 10_000, interval: 500 },
      )
      .toBe(true);
    const bearers = await tokenRequestBearers();
    // Compares the first and the last request and leaves open how many were made in between.
    expect(bearers[0]).toBe(maskedAuthorization(`Bearer ${access}`));
    expect(bearers.at(-1)).toBe(maskedAuthorization(`Bearer ${renewed.access}`));
  });

  it('after a logout, the next account’s client asks with its own token and hears its own id alone', async () => {
    const first = await follow(101);
    app.resetAblyClient();
    // Closing may still be under way right after the reset, so either state is accepted.
    expect(first.client.connection.state).toMatch(/closing|closed/);
    const second = await follow(102);
    expect(second.client).not.toBe(first.client);
    second.store.dispatch(app.nurbifyActions.addActiveNurbifyRequest(record('r9')));
    // Uses the id of the import in flight in the second store, so only the name 101 can keep this
    // message out.
    await publish('101', { requestId: 'r9', action: 'global.xray', status: 'started' });
    await publish('102', { requestId: 'r9', action: 'global.prose', status: 'started' });
    await expect.poll(() => requestsOf(second.store)[0]!.messages.length).toBe(1);
    expect(requestsOf(second.store)[0]!.messages[0]!.data.action).toBe('global.prose');
    expect((await tokenRequestBearers()).at(-1)).toBe(maskedAuthorization(`Bearer ${second.access}`));
  });
});
