import { InteractionManager } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  flushIdleQueue,
  flushPendingWork,
  runAfterInteractionsAtIdle,
  runAtIdleOnceSettled,
} from '@/core/runAfterInteractionsAtIdle';

afterEach(() => {
  flushPendingWork();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('runAfterInteractionsAtIdle', () => {
  it('runs queued work later, first in first out, also work queued by queued work', async () => {
    const ran: string[] = [];
    runAfterInteractionsAtIdle(() => {
      ran.push('a');
      runAfterInteractionsAtIdle(() => ran.push('c'));
    });
    runAfterInteractionsAtIdle(() => ran.push('b'));
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['a', 'b', 'c']));
  });

  it('waits while an interaction is running', async () => {
    const ran: string[] = [];
    const handle = InteractionManager.createInteractionHandle();
    runAfterInteractionsAtIdle(() => ran.push('after'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ran).toEqual([]);
    InteractionManager.clearInteractionHandle(handle);
    await vi.waitFor(() => expect(ran).toEqual(['after']));
  });

  it('keeps running the queue after a task throws, and flushes at once on demand', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    runAfterInteractionsAtIdle(() => {
      throw new Error('broken');
    });
    runAfterInteractionsAtIdle(() => ran.push('next'));
    flushIdleQueue();
    expect(ran).toEqual(['next']);
    expect(console.error).toHaveBeenCalledWith('Deferred work failed', expect.any(Error));
  });
});

describe('runAtIdleOnceSettled', () => {
  it('runs only the last task of a burst under one key, once the burst has settled and at idle', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    runAtIdleOnceSettled('soup', 200, () => ran.push('soup 5'));
    vi.advanceTimersByTime(150);
    runAtIdleOnceSettled('soup', 200, () => ran.push('soup 6'));
    runAtIdleOnceSettled('stew', 200, () => ran.push('stew 3'));
    vi.advanceTimersByTime(199);
    flushIdleQueue();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([]);
    flushIdleQueue();
    expect(ran).toEqual(['soup 6', 'stew 3']);
  });

  it('runs queued and settling work at once when the page goes, and nothing twice afterwards', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    runAtIdleOnceSettled('soup', 200, () => ran.push('settling'));
    runAfterInteractionsAtIdle(() => ran.push('queued'));
    flushPendingWork();
    expect(ran).toEqual(['queued', 'settling']);
    vi.advanceTimersByTime(1000);
    flushIdleQueue();
    expect(ran).toEqual(['queued', 'settling']);
  });
});
