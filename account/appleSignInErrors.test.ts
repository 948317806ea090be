import { describe, expect, it } from 'vitest';
import { classifyError, getErrorMessageForType } from '@/account/appleSignInErrors';

describe('classifyError', () => {
  it.each([
    ['an aborted request', { name: 'AbortError', status: 500 }, 'CANCELLED'],
    ['Apple’s cancel code', { code: 'ERR_CANCELED', message: 'network' }, 'CANCELLED'],
    ['a time-out code', { code: 'TIMEOUT', status: 503 }, 'TIMEOUT'],
    ['a message naming a timeout', new Error('Request Timeout after 15s'), 'TIMEOUT'],
    ['HTTP 500', { status: 500, data: null }, 'SERVER'],
    ['HTTP 599', { status: 599 }, 'SERVER'],
    ['HTTP 404', { status: 404 }, 'CLIENT'],
    ['HTTP 600', { status: 600 }, 'UNKNOWN'],
    ['a network code', { code: 'NETWORK_ERROR' }, 'NETWORK'],
    ['a failed fetch', new TypeError('Failed to fetch'), 'NETWORK'],
    ['the request layer’s text status', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, 'UNKNOWN'],
    ['nothing at all', undefined, 'UNKNOWN'],
  ])('puts %s in %s', (_case, failure, type) => {
    expect(classifyError(failure)).toBe(type);
  });

  it('words "OFFLINE", which only the element’s own test gives, and "CLIENT" as "UNKNOWN"', () => {
    expect(getErrorMessageForType('OFFLINE')).toBe(
      'No internet connection. Please check your connection and try again.',
    );
    expect(getErrorMessageForType('CLIENT')).toBe(getErrorMessageForType('UNKNOWN'));
  });
});
