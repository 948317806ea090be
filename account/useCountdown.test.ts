import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from '@/account/useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useCountdown', () => {
  it('counts down once a second to 0 and then leaves no timer behind', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    act(() => result.current.start(15));
    expect(result.current.secondsLeft).toBe(15);
    act(() => vi.advanceTimersByTime(999));
    expect(result.current.secondsLeft).toBe(15);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.secondsLeft).toBe(14);
    act(() => vi.advanceTimersByTime(13_000));
    expect(result.current.secondsLeft).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.secondsLeft).toBe(0);
  });

  it('stops ticking when its screen goes away mid-wait', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start(15));
    act(() => vi.advanceTimersByTime(3000));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
