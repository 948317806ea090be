/*
 * Renders the browser WebPage into a DOM and checks how it sandboxes its frame, which posted
 * messages it takes as page reports and what it tells its caller. The first group works without a
 * mirror, where the frame's load event is the only signal. The second goes through showMirrored,
 * which plays the bridge by dispatching message events on the window and collects the resulting
 * states and messages for comparison.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { PAGE_BRIDGE_KIND } from '@/platform/pageBridge';
import { WebPage, sandboxFor, type WebPageHandle } from '@/platform/WebPage.web';

// Unmounting runs the effect cleanup that takes the message listener off the window, which the
// tests here share.
afterEach(cleanup);

describe('WebPage in the browser', () => {
  it.each([
    [
      'a page of another site runs its scripts with its own storage',
      'https://example.org/soup',
      'allow-scripts allow-same-origin',
    ],
    ['a page of the app’s own origin gets no origin of its own', 'http://127.0.0.1:8081/x', 'allow-scripts'],
  ])('%s', (_case, url, sandbox) => {
    // Origins are compared by scheme, host and port, so the path /x makes no difference in the
    // second case.
    expect(sandboxFor(url, 'http://127.0.0.1:8081')).toBe(sandbox);
  });

  it('frames the page without full screen, popups or navigation of the app, showing `loading` until it loads', () => {
    const { container, queryByTestId } = render(
      <WebPage url="https://example.org/soup" loading={<Text testID="WebPageLoader">Loading</Text>} />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://example.org/soup');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('allow')).toBe('picture-in-picture');
    expect(frame.hasAttribute('allowfullscreen')).toBe(false);
    expect(queryByTestId('WebPageLoader')).toBeTruthy();
    // Without pagesUrl no report is awaited: onLoad alone sets isLoaded, which takes the loader
    // away.
    fireEvent.load(frame);
    expect(queryByTestId('WebPageLoader')).toBeNull();
  });

  it('shows an empty page without an address', () => {
    const { container } = render(<WebPage url={undefined} testID="page" />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});

describe('WebPage on the mirror of outside pages', () => {
  const pagesUrl = 'http://127.0.0.1:8082/web';
  const mirrorOrigin = 'http://127.0.0.1:8082';

  // Renders a mirrored page and returns the means to speak for its frame: post sends any data,
  // report sends a well-formed page report.
  function showMirrored(url = 'https://kitchen.nurb.test/lemon-orzo') {
    const calls = { states: [] as unknown[], messages: [] as string[] };
    const handle = createRef<WebPageHandle>();
    const view = render(
      <WebPage
        ref={handle}
        url={url}
        pagesUrl={pagesUrl}
        onNavigationStateChange={(state) => calls.states.push(state)}
        onMessage={(text) => calls.messages.push(text)}
      />,
    );
    const frame = view.container.querySelector('iframe')!;
    // The defaults satisfy both the origin and the source check of the listener, so a test can
    // break one at a time. A taken report sets state, hence act.
    const post = (data: unknown, { origin = mirrorOrigin, source = frame.contentWindow } = {}) =>
      act(() => {
        // A hand-built event lets the test choose origin and source, which a real postMessage
        // fills in by itself.
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });
    // The html is typed unknown so that a test can also send something that is not text.
    const report = (address: string, html: unknown = '<html>page</html>') =>
      post({ kind: PAGE_BRIDGE_KIND, address, title: 'Lemon Orzo', html });
    return { ...view, frame, post, report, calls, handle };
  }

  it('loads an outside address from the mirror and reports the page in its outside form', async () => {
    const { frame, report, calls } = showMirrored('https://search.nurb.test/search?q=orzo%20recipe');
    // The host becomes the first path segment under /web, and the query keeps its %20 as it was.
    expect(frame.getAttribute('src')).toBe('http://127.0.0.1:8082/web/search.nurb.test/search?q=orzo%20recipe');
    // The reported page differs from the requested one, which shows that the state comes from the
    // report. It is the first history entry, at index 0 of 1, so neither step is possible.
    await report(`${pagesUrl}/kitchen.nurb.test/lemon-orzo`);
    expect(calls.states).toEqual([
      {
        url: 'https://kitchen.nurb.test/lemon-orzo',
        title: 'Lemon Orzo',
        loading: false,
        canGoBack: false,
        canGoForward: false,
      },
    ]);
    expect(calls.messages).toEqual(['<html>page</html>']);
  });

  it.each([
    ['another origin', { origin: 'http://127.0.0.1:9999' }],
    ['the app’s own origin', { origin: window.location.origin }],
    ['another window', { source: window }],
  ])('ignores a report from %s', async (_, from) => {
    const { post, calls } = showMirrored();
    // The data is a valid report, so only the overridden origin or source can be the reason it is
    // dropped.
    await post({ kind: PAGE_BRIDGE_KIND, address: `${pagesUrl}/kitchen.nurb.test/about`, title: '', html: 'x' }, from);
    expect(calls).toEqual({ states: [], messages: [] });
  });

  // These come from the right origin and window. isReport refuses the text and the records lacking
  // a kind or an address; the off-mirror address passes it and is dropped by outsideAddress.
  it.each([
    ['a text', 'hello'],
    ['no kind', { address: `${pagesUrl}/kitchen.nurb.test/about`, html: 'x' }],
    ['an address off the mirror', { kind: PAGE_BRIDGE_KIND, address: 'https://evil.test/x', html: 'x' }],
    ['no address', { kind: PAGE_BRIDGE_KIND, html: 'x' }],
  ])('ignores a message with %s', async (_, data) => {
    const { post, calls } = showMirrored();
    await post(data);
    expect(calls).toEqual({ states: [], messages: [] });
  });

  it('reports a page whose html is not text, but passes no message for it', async () => {
    const { report, calls } = showMirrored();
    // An object with a length looks a little like a string, but the typeof check holds back
    // onMessage after the state has been reported.
    await report(`${pagesUrl}/kitchen.nurb.test/about`, { length: 1 });
    expect(calls.states).toHaveLength(1);
    expect(calls.messages).toEqual([]);
  });

  it('keeps its own back and forward list, and asks the frame to step only where a page is', async () => {
    const { frame, report, calls, handle } = showMirrored();
    const asked: unknown[] = [];
    // Replaces the frame's postMessage to record each request; the target origin argument is not
    // kept.
    frame.contentWindow!.postMessage = ((message: unknown) => asked.push(message)) as Window['postMessage'];
    // The history is still empty with index -1, so the target is -2 and nothing is asked.
    handle.current!.goBack();
    expect(asked).toEqual([]);
    await report(`${pagesUrl}/kitchen.nurb.test/lemon-orzo`);
    await report(`${pagesUrl}/kitchen.nurb.test/tomato-soup`);
    // From index 1 the target is 0, so the request goes out and pending becomes -1; the index
    // itself waits for the report.
    handle.current!.goBack();
    expect(asked).toEqual([{ kind: PAGE_BRIDGE_KIND, go: 'back' }]);
    // The entry at 1 + -1 is this address, so the index moves to 0 and tomato-soup stays ahead.
    // Without the pending step it would be appended as a third entry.
    await report(`${pagesUrl}/kitchen.nurb.test/lemon-orzo`);
    const moves = calls.states.map((state) => {
      const { url, canGoBack, canGoForward } = state as { url: string; canGoBack: boolean; canGoForward: boolean };
      return [url.replace('https://kitchen.nurb.test/', ''), canGoBack, canGoForward];
    });
    expect(moves).toEqual([
      ['lemon-orzo', false, false],
      ['tomato-soup', true, false],
      ['lemon-orzo', false, true],
    ]);
    // Index 0 of two entries leaves a page ahead, so this is the second request after the one for
    // back.
    handle.current!.goForward();
    expect(asked).toHaveLength(2);
  });

  it('does not load again an address the frame reached by itself and the caller hands back', async () => {
    const { frame, report, rerender } = showMirrored();
    await report(`${pagesUrl}/kitchen.nurb.test/about`);
    const loads: string[] = [];
    // An own property hides the element's inherited src setter and records later writes. It is
    // defined after the first load, which is therefore not counted.
    Object.defineProperty(frame, 'src', { set: (value: string) => loads.push(value), configurable: true });
    // The new url equals the reported one, so the request and its serial stay as they are and the
    // effect does not run.
    rerender(<WebPage url="https://kitchen.nurb.test/about" pagesUrl={pagesUrl} />);
    expect(loads).toEqual([]);
    // The source is the same text as at the first render, because the request never followed the
    // frame to about. Only the serial going from 0 to 1 makes the effect write src again.
    rerender(<WebPage url="https://kitchen.nurb.test/lemon-orzo" pagesUrl={pagesUrl} />);
    expect(loads).toEqual(['http://127.0.0.1:8082/web/kitchen.nurb.test/lemon-orzo']);
  });
});
