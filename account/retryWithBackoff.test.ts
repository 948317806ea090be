import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createRetryMutation,
  retryWithBackoff,
  shouldRetryDefault,
  shouldRetryServerError,
  type RetryOptions,
} from '@/account/retryWithBackoff';

/** Runs a call that always fails with `error`, recording when each try began; resolves with the waits between. */
async function waitsOfFailingCall(error: unknown, options?: RetryOptions) {
  const starts: number[] = [];
  const call = vi.fn(async () => {
    starts.push(Date.now());
    throw error;
  });
  const outcome = retryWithBackoff(call, options).catch((thrown: unknown) => thrown);
  await vi.runAllTimersAsync();
  return { thrown: await outcome, waits: starts.slice(1).map((start, index) => start - starts[index]!) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('retryWithBackoff', () => {
  it.each([
    ['no jitter', 0, [0, 1000, 2000]],
    ['half the jitter', 0.5, [0, 1150, 2300]],
  ])('retries a server error three times, the first at once, then after growing waits (%s)', async (_, draw, waits) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const error = { status: 503, data: null };
    const result = await waitsOfFailingCall(error);
    expect(result.thrown).toBe(error);
    expect(result.waits).toEqual(waits);
    expect(vi.mocked(console.info).mock.calls.map(([line]) => line)).toEqual([
      'Retry attempt 1/3 immediately',
      `Retry attempt 2/3 after ${waits[1]}ms`,
      `Retry attempt 3/3 after ${waits[2]}ms`,
    ]);
  });

  it.each<[string, RetryOptions, number[]]>([
    ['initialDelay applies to the first retry only', { initialDelay: 500 }, [500, 1000, 2000]],
    ['maxDelay caps a wait before the jitter', { maxDelay: 1500 }, [0, 1000, 1500]],
    ['maxRetries 0 makes one try', { maxRetries: 0 }, []],
    ['a larger multiplier grows the waits faster', { backoffMultiplier: 3, maxRetries: 4 }, [0, 1000, 3000, 9000]],
  ])('%s', async (_, options, waits) => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect((await waitsOfFailingCall({ status: 500 }, options)).waits).toEqual(waits);
  });

  it('adds up to 30 % to a capped wait, so it can reach 1.3 times the cap', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    expect((await waitsOfFailingCall({ status: 500 }, { maxDelay: 1500 })).waits).toEqual([0, 1150, 1725]);
  });

  it.each([
    ['an HTTP 404', { status: 404, data: null }, 1],
    ['the request layer’s network failure', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, 1],
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, 1],
    ['an error without any status', new Error('socket hang up'), 4],
    ['an HTTP 599', { status: 599, data: null }, 4],
    ['an HTTP 600', { status: 600, data: null }, 1],
  ])('under the default test, %s is tried %i time(s)', async (_, error, tries) => {
    const call = vi.fn(async () => Promise.reject(error));
    const outcome = retryWithBackoff(call).catch((thrown: unknown) => thrown);
    await vi.runAllTimersAsync();
    expect(await outcome).toBe(error);
    expect(call).toHaveBeenCalledTimes(tries);
  });

  it('resolves with the first successful try and passes each failed try’s number to shouldRetry', async () => {
    const shouldRetry = vi.fn(() => true);
    const call = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce({ status: 502 })
      .mockRejectedValueOnce({ status: 502 })
      .mockResolvedValue('imported');
    const outcome = retryWithBackoff(call, { shouldRetry });
    await vi.runAllTimersAsync();
    await expect(outcome).resolves.toBe('imported');
    expect(shouldRetry.mock.calls).toEqual([
      [{ status: 502 }, 0],
      [{ status: 502 }, 1],
    ]);
  });

  it('createRetryMutation retries the call with the argument it was given', async () => {
    const call = vi
      .fn<(id: string) => Promise<string>>()
      .mockRejectedValueOnce({ status: 500 })
      .mockResolvedValue('ok');
    const outcome = createRetryMutation(call)('recipe-1');
    await vi.runAllTimersAsync();
    await expect(outcome).resolves.toBe('ok');
    expect(call.mock.calls).toEqual([['recipe-1'], ['recipe-1']]);
  });
});

describe('retry tests', () => {
  it.each([
    ['no status at all', new Error('boom'), true, true],
    ['HTTP 500', { status: 500, data: null }, true, true],
    ['HTTP 503 whose body says 400', { status: 503, data: { status: 400 } }, true, false],
    ['HTTP 400 whose body says 502', { status: 400, data: { status: 502 } }, false, true],
    ['HTTP 500 whose body status is empty', { status: 500, data: { status: '' } }, true, true],
    ['a body status written as text', { status: 422, data: { status: '503' } }, false, true],
    ['the network-failure code', { status: 'FETCH_ERROR', error: 'offline' }, false, false],
    ['an unreadable reply', { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'x' }, false, false],
    ['HTTP 600', { status: 600, data: null }, false, true],
  ])('%s: default %s, server-error test %s', (_, error, byDefault, byServerTest) => {
    expect(shouldRetryDefault(error)).toBe(byDefault);
    expect(shouldRetryServerError(error)).toBe(byServerTest);
  });
});
