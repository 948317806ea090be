import { describe, expect, it } from 'vitest';
import type { ActiveNurbifyRequest } from '@/import/types';
import { initialNurbifyState, nurbifyActions as actions, nurbifyReducer, type NurbifyState } from '@/store/nurbify';

const request = (id: string, fields: Partial<ActiveNurbifyRequest> = {}): ActiveNurbifyRequest => ({
  id,
  url: `https://example.org/${id}`,
  messages: [],
  isComplete: false,
  totalSteps: 7,
  ...fields,
});
const withRequests = (...activeRequests: ActiveNurbifyRequest[]): NurbifyState => ({ activeRequests });
const message = { data: { requestId: 'a', action: 'step' } };

describe('import-request slice', () => {
  it('starts empty', () => expect(initialNurbifyState).toEqual({ activeRequests: [] }));

  it.each<[string, NurbifyState, ReturnType<(typeof actions)[keyof typeof actions]>, ActiveNurbifyRequest[]]>([
    [
      'a later request goes first',
      withRequests(request('a')),
      actions.addActiveNurbifyRequest(request('b')),
      [request('b'), request('a')],
    ],
    [
      'an update lays its fields over the request and keeps its messages',
      withRequests(request('a', { messages: [message] }), request('b')),
      actions.updateActiveNurbifyRequest({ id: 'a', isComplete: true, recipeName: 'Soup' }),
      [request('a', { messages: [message], isComplete: true, recipeName: 'Soup' }), request('b')],
    ],
    [
      'an update of an unknown id changes nothing',
      withRequests(request('a')),
      actions.updateActiveNurbifyRequest({ id: 'x', isComplete: true }),
      [request('a')],
    ],
    [
      'a message is appended to its request with the fields it brings, the id kept',
      withRequests(request('a', { messages: [message] }), request('b')),
      actions.appendNurbifyMessage({ id: 'a', message, fields: { id: 'zzz', totalSteps: 10 } }),
      [request('a', { messages: [message, message], totalSteps: 10 }), request('b')],
    ],
    [
      'a message for an unknown id changes nothing',
      withRequests(request('a')),
      actions.appendNurbifyMessage({ id: 'x', message, fields: { isComplete: true } }),
      [request('a')],
    ],
    [
      'removal drops every request with the id',
      withRequests(request('a'), request('b'), request('a')),
      actions.removeActiveNurbifyRequest('a'),
      [request('b')],
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(nurbifyReducer(before, action).activeRequests).toEqual(expected);
  });
});
