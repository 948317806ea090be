import { InteractionManager } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushIdleQueue, runAfterInteractionsAtIdle } from '@/core/runAfterInteractionsAtIdle';

afterEach(() => {
  flushIdleQueue();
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
