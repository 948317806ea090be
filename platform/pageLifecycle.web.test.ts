/*
 * Checks that leaving the page, by a `pagehide` event or by turning hidden, runs the work deferred
 * for idle time, and that a page still in view leaves it queued. The listeners are added once for
 * the whole suite, so the cases share them and the queue, which is emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPendingWork, runAfterInteractionsAtIdle, runAtIdleOnceSettled } from '@/core/runAfterInteractionsAtIdle';
import { flushPendingWorkWhenPageHides } from '@/platform/pageLifecycle.web';

function setVisibility(state: 'visible' | 'hidden'): void {
  // An own property shadows the document's built-in getter; it is configurable so that the next
  // call can define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setVisibility('visible');
  flushPendingWork();
});

describe('flushPendingWorkWhenPageHides', () => {
  flushPendingWorkWhenPageHides();

  it.each<[string, () => void]>([
    ['goes', () => window.dispatchEvent(new Event('pagehide'))],
    ['is hidden', () => setVisibility('hidden')],
  ])('runs idle and settling work when the page %s', (_, leave) => {
    const ran: string[] = [];
    runAfterInteractionsAtIdle(() => ran.push('queued'));
    runAtIdleOnceSettled('servings:soup', 200, () => ran.push('settling'));
    // Both tasks run within the dispatch itself, the settling one without waiting out its 200 ms.
    leave();
    expect(ran).toEqual(['queued', 'settling']);
  });

  it('leaves the work for idle time while the page stays in view', () => {
    const ran: string[] = [];
    runAfterInteractionsAtIdle(() => ran.push('queued'));
    setVisibility('visible');
    expect(ran).toEqual([]);
  });
});
