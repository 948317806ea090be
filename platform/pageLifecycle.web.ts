// A browser tab can go at any moment (a reload, a link, a closed tab) and a hidden one may be discarded without
// another event, while the idle queue still holds writes the screen has already shown. The page runs them when it is
// hidden and when it goes; "pagehide" alone is missed by pages discarded in the background.
import { flushPendingWork } from '@/core/runAfterInteractionsAtIdle';

/** Makes sure deferred work runs before the page can go: at `pagehide` and when the page becomes hidden. */
export function flushPendingWorkWhenPageHides(): void {
  window.addEventListener('pagehide', flushPendingWork);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushPendingWork();
  });
}
