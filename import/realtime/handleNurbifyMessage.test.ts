/*
 * Runs the message handler against a fresh app store that holds one import in flight, "r1", and
 * reads the outcome back from the store. A message that finds no import must leave the import
 * state untouched. A message that finds one is appended to its record, and the well-formed fields
 * it carries replace the record's own. A success also completes the record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { handleNurbifyMessage, type ReceivedMessage } from '@/import/realtime/handleNurbifyMessage';
import type { ActiveNurbifyRequest } from '@/import/types';
import { createAppStore, type AppStore } from '@/store';
import { nurbifyActions } from '@/store/nurbify';

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
  // The total of 7 and the name are set beforehand, so a case can tell a kept value from an
  // overwritten one.
  const record: ActiveNurbifyRequest = {
    id: 'r1',
    url: 'https://site.test/a',
    messages: [],
    isComplete: false,
    totalSteps: 7,
    recipeName: 'From the reply',
  };
  store.dispatch(nurbifyActions.addActiveNurbifyRequest(record));
});

/**
 * Reads the state afresh at each call, since a record captured before a dispatch would not show
 * the change.
 */
const record = () => store.getState().nurbify.activeRequests[0]!;
const handle = (message: ReceivedMessage) => handleNurbifyMessage(store, message);

describe('handling a message of "nurbify"', () => {
  it.each<[string, ReceivedMessage]>([
    ['no data', { id: 'a', name: '101' }],
    ['text data', { id: 'a', name: '101', data: 'started' }],
    ['a list for data', { id: 'a', name: '101', data: [{ requestId: 'r1' }] }],
    ['no request id', { id: 'a', data: { action: 'global.xray', status: 'started' } }],
    ['a request id that is no text', { id: 'a', data: { requestId: 1 } }],
    ['the id of no import in flight', { id: 'a', data: { requestId: 'r2', action: 'success' } }],
    ['a cancel of a removed import', { id: 'a', data: { requestId: 'gone', action: 'cancel' } }],
  ])('ignores a message with %s', (_, message) => {
    const before = store.getState().nurbify;
    handle(message);
    // Compares identity, not content: even an equal copy of the state would fail.
    expect(store.getState().nurbify).toBe(before);
  });

  it.each<[string, Record<string, unknown>, Partial<ActiveNurbifyRequest>]>([
    ['a step total of 0', { totalSteps: 0 }, { totalSteps: 7 }],
    ['a step total that is text', { totalSteps: '10' }, { totalSteps: 7 }],
    ['a step total', { totalSteps: 10 }, { totalSteps: 10 }],
    ['an empty name', { recipeName: '' }, { recipeName: 'From the reply' }],
    [
      'a name and photo',
      { recipeName: 'Soup', recipeImageUrl: 'p.png' },
      { recipeName: 'Soup', recipeImageUrl: 'p.png' },
    ],
    ['an unknown action', { action: 'teleport' }, { isComplete: false }],
  ])('appends a message with %s, keeping what it does not give', (_, data, expected) => {
    handle({ id: 'm', data: { requestId: 'r1', ...data } });
    // The message is stored with its data as received, so the text total '10' stays in the message
    // while the record keeps 7.
    expect(record()).toMatchObject({ ...expected, messages: [{ id: 'm', data: { requestId: 'r1', ...data } }] });
  });

  it('completes the record on "success", adding a well-formed import only', () => {
    // The import's id is text, not a number, so no imported recipe is added, yet the record still
    // completes. The message has no name, so the earlier one stays.
    handle({
      id: 's',
      data: { requestId: 'r1', action: 'success', recipe: 'x'.repeat(64), user_import: { id: 'NaN' } },
    });
    expect(record()).toMatchObject({ isComplete: true, recipeId: 'x'.repeat(64), recipeName: 'From the reply' });
    expect(store.getState().importedRecipes.recipes).toEqual([]);
  });

  it('appends every one of 10,000 messages exactly once', () => {
    for (let index = 0; index < 10_000; index += 1) handle({ id: `m${index}`, data: { requestId: 'r1', status: 'x' } });
    expect(record().messages).toHaveLength(10_000);
    // The length alone would miss one message lost and another doubled; the distinct ids rule that
    // out.
    expect(new Set(record().messages.map(({ id }) => id)).size).toBe(10_000);
  });
});
