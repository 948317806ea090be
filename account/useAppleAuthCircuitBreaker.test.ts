/*
 * Checks the breaker's threshold, its waiting time and its reset under a fake clock. breakerAfter
 * renders the hook and records a number of failures in one batch; tests then move the clock and
 * ask canAttempt. That call can itself change state, so it runs inside act wherever it may close
 * the breaker.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppleAuthCircuitBreaker } from '@/account/useAppleAuthCircuitBreaker';

beforeEach(() => {
  // The fake timers replace Date as well, so Date.now() in the hook moves only when a test
  // advances it.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

function breakerAfter(failures: number) {
  const hook = renderHook(() => useAppleAuthCircuitBreaker());
  // All in one go, before any render: each failure still counts.
  act(() => {
    // No render happens inside the loop, so a count taken from rendered state would end at 1
    // however many failures were recorded.
    for (let failure = 0; failure < failures; failure += 1) hook.result.current.recordFailure();
  });
  return hook;
}

describe('useAppleAuthCircuitBreaker', () => {
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, true],
  ])('after %i failures recorded at once it is open: %s', (failures, open) => {
    const { result } = breakerAfter(failures);
    expect(result.current).toMatchObject({ failureCount: failures, isOpen: open });
    expect(result.current.canAttempt()).toBe(!open);
  });

  // The time left is 300_000 minus the time elapsed, never below 0: 180_001 leaves 119_999. At
  // exactly 300_000 nothing is left, yet the attempt is still refused, since more than five
  // minutes must pass.
  it.each([
    ['at once', 0, false, 300_000],
    ['just under two minutes on', 180_001, false, 119_999],
    ['exactly five minutes on', 300_000, false, 0],
    ['a millisecond past five minutes', 300_001, true, 0],
  ])('open, %s: lets an attempt through %s, with %i ms left', (_case, elapsed, lets, left) => {
    const { result, rerender } = breakerAfter(3);
    act(() => vi.advanceTimersByTime(elapsed));
    rerender();
    expect(result.current.timeUntilReset).toBe(left);
    let allowed = false;
    act(() => {
      allowed = result.current.canAttempt();
    });
    expect(allowed).toBe(lets);
    // Letting an attempt through closes the breaker.
    expect(result.current).toMatchObject(lets ? { isOpen: false, failureCount: 0 } : { isOpen: true, failureCount: 3 });
  });

  // The fourth failure comes at 200_000 and the check at 400_000. That is past five minutes from
  // the third failure but only 200_000 from the latest, so the breaker stays open.
  it('counts the five minutes from the last failure, and a success starts it afresh', () => {
    const { result } = breakerAfter(3);
    act(() => vi.advanceTimersByTime(200_000));
    act(() => result.current.recordFailure());
    act(() => vi.advanceTimersByTime(200_000));
    expect(result.current.canAttempt()).toBe(false);
    act(() => result.current.recordSuccess());
    expect(result.current).toMatchObject({ isOpen: false, failureCount: 0, timeUntilReset: 0 });
    // The count restarts at 1, so one failure after a success does not open it again.
    act(() => result.current.recordFailure());
    expect(result.current).toMatchObject({ isOpen: false, failureCount: 1 });
  });
});
