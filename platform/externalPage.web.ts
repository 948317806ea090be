// Browsers only let a page open a new tab within the user's press: a tab opened once a reply has come back is
// blocked. So the tab is opened blank at the press and sent to the address when it is known, or closed.
import type { PendingExternalPage } from '@/platform/externalPageTypes';

export type { PendingExternalPage } from '@/platform/externalPageTypes';

/** Call within the press that asks for the page; `open` it when the address is known, or `cancel`. */
export function prepareExternalPage(): PendingExternalPage {
  const tab = window.open('', '_blank');
  // The page opened must not reach back into the app through its opener.
  if (tab) tab.opener = null;
  let settled = false;
  return {
    open(url) {
      if (settled) return;
      settled = true;
      if (tab && !tab.closed) tab.location.href = url;
      else window.open(url, '_blank', 'noopener');
    },
    cancel() {
      if (settled) return;
      settled = true;
      tab?.close();
    },
  };
}
