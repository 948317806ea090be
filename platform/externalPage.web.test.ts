/*
 * Checks the web opener against a mocked window.open: a blank tab is reserved first, then either
 * sent to an address or closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareExternalPage } from '@/platform/externalPage.web';

afterEach(() => vi.restoreAllMocks());

/**
 * Starts with the app's window as opener, so that the cut to null can be seen.
 */
function fakeTab() {
  return { opener: window as unknown, closed: false, location: { href: 'about:blank' }, close: vi.fn() };
}

describe('the web opener of external pages', () => {
  it('opens a blank tab within the press, cut off from the app, and sends it to the address later', () => {
    const tab = fakeTab();
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const page = prepareExternalPage();
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    page.open('https://cart.test/1');
    // The page is already settled by open, so this late cancel must not close the tab.
    page.cancel();
    expect(tab.location.href).toBe('https://cart.test/1');
    expect(tab.close).not.toHaveBeenCalled();
  });

  it('closes the tab when no address comes', () => {
    const tab = fakeTab();
    vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    prepareExternalPage().cancel();
    expect(tab.close).toHaveBeenCalled();
  });

  it('tries a tab of its own when the blank one was blocked', () => {
    // A null from window.open is how a blocked tab shows, which leads open to its second attempt.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    prepareExternalPage().open('https://cart.test/2');
    expect(open).toHaveBeenLastCalledWith('https://cart.test/2', '_blank', 'noopener');
  });
});
