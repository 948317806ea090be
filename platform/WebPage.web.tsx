// The browser shows an outside page in a sandboxed frame: its scripts and storage run, but it cannot navigate the
// app, open windows or go full screen, and its media wait for a press. A page from the web build's mirror of outside
// pages (`pagesUrl`) reports its address, title and HTML through the mirror's bridge script; nothing else the frame
// or any other window posts is taken.
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { PAGE_BRIDGE_KIND, type PageBridgeReport, type PageBridgeRequest } from '@/platform/pageBridge';
import type { WebPageNavigationState, WebPageProps } from '@/platform/webPageTypes';

export type { WebPageHandle, WebPageNavigationState, WebPageProps } from '@/platform/webPageTypes';

/**
 * Scripts and storage need the page's own origin. A page served from the app's origin keeps an opaque one instead:
 * with both it could lift its own sandbox.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  return new URL(url).origin === appOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

const isWebAddress = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

/** The mirror's address of an outside page, https://<host>/<path> → <pagesUrl>/<host>/<path>; nothing for others. */
function mirroredAddress(address: string, pagesUrl: string): string | undefined {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  if (!isWebAddress(url)) return undefined;
  return `${pagesUrl.replace(/\/+$/, '')}/${url.hostname}${url.pathname}${url.search}${url.hash}`;
}

/** The outside address a mirrored frame is at, in its https://<host>/<path> form; nothing off the mirror. */
function outsideAddress(frameAddress: string, pagesUrl: string): string | undefined {
  const base = `${pagesUrl.replace(/\/+$/, '')}/`;
  if (!frameAddress.startsWith(base)) return undefined;
  const rest = frameAddress.slice(base.length);
  return rest && URL.canParse(`https://${rest}`) ? `https://${rest}` : undefined;
}

const isReport = (data: unknown): data is PageBridgeReport =>
  typeof data === 'object' &&
  data !== null &&
  (data as Partial<PageBridgeReport>).kind === PAGE_BRIDGE_KIND &&
  typeof (data as Partial<PageBridgeReport>).address === 'string';

/** The frame's own list of the pages it showed, since the browser lets no one read a cross-origin frame's history. */
interface PageHistory {
  entries: string[];
  index: number;
  /** A step asked of the frame and not yet reported: -1 back, 1 forward. */
  pending: number;
}

function record(history: PageHistory, address: string): void {
  const { entries, index, pending } = history;
  if (pending !== 0 && entries[index + pending] === address) history.index += pending;
  else if (entries[index] !== address) {
    history.entries = [...entries.slice(0, index + 1), address];
    history.index = history.entries.length - 1;
  }
  history.pending = 0;
}

export function WebPage({
  url,
  title = 'Source page',
  loading,
  style,
  testID,
  ref,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  pagesUrl,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<PageHistory>({ entries: [], index: -1, pending: 0 });
  // The address the frame was last sent to, and the one it last reported: an address the frame reached by itself
  // and then handed back by the caller is not loaded a second time.
  const [request, setRequest] = useState({ url, serial: 0 });
  const [reported, setReported] = useState<string>();
  const [seenUrl, setSeenUrl] = useState(url);
  const [isLoaded, setIsLoaded] = useState(false);
  if (url !== seenUrl) {
    setSeenUrl(url);
    if (url !== reported) {
      setRequest({ url, serial: request.serial + 1 });
      setIsLoaded(false);
    }
  }
  const requested = request.url;
  const source = requested && (pagesUrl ? mirroredAddress(requested, pagesUrl) : requested);
  const mirrorOrigin = pagesUrl && URL.canParse(pagesUrl) ? new URL(pagesUrl).origin : undefined;

  const stateOf = (address: string, pageTitle: string): WebPageNavigationState => ({
    url: address,
    title: pageTitle,
    loading: false,
    canGoBack: history.current.index > 0,
    canGoForward: history.current.index < history.current.entries.length - 1,
  });

  const startLoad = useEffectEvent(() => {
    onLoadStart?.();
    // A frame tells nothing of its progress: the bar shows a start, then the end.
    onLoadProgress?.(0.1);
  });
  useEffect(() => {
    if (source) startLoad();
  }, [source, request.serial]);

  const takeReport = useEffectEvent((report: PageBridgeReport) => {
    const address = outsideAddress(report.address, pagesUrl ?? '');
    if (!address) return;
    record(history.current, address);
    setReported(address);
    setIsLoaded(true);
    const state = stateOf(address, typeof report.title === 'string' ? report.title : '');
    onNavigationStateChange?.(state);
    onLoadProgress?.(1);
    onLoadEnd?.(state);
    if (typeof report.html === 'string') onMessage?.(report.html);
  });
  useEffect(() => {
    if (!mirrorOrigin) return;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (event.origin !== mirrorOrigin || !own || event.source !== own || !isReport(event.data)) return;
      takeReport(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [mirrorOrigin]);

  useImperativeHandle(ref, () => {
    const step = (go: PageBridgeRequest['go']) => {
      const { index, entries } = history.current;
      const target = index + (go === 'back' ? -1 : 1);
      const own = frame.current?.contentWindow;
      // Asking a frame with no page there would move the app's own history instead.
      if (!own || !mirrorOrigin || target < 0 || target >= entries.length) return;
      history.current.pending = target - index;
      own.postMessage({ kind: PAGE_BRIDGE_KIND, go } satisfies PageBridgeRequest, mirrorOrigin);
    };
    return {
      goBack: () => step('back'),
      goForward: () => step('forward'),
      // The bridge posts the page's HTML in place of an injected script.
      injectJavaScript: () => undefined,
    };
  }, [mirrorOrigin]);

  // One frame for the page's life, sent on by its address: its own history then holds every page it showed.
  useEffect(() => {
    if (frame.current && source) frame.current.src = source;
  }, [source, request.serial]);

  return (
    <View testID={testID} style={style}>
      {source ? (
        <>
          <iframe
            ref={frame}
            title={title}
            sandbox={sandboxFor(source, window.location.origin)}
            allow="picture-in-picture"
            referrerPolicy="no-referrer"
            onLoad={() => {
              setIsLoaded(true);
              // Without the mirror no page reports: the frame's own load event is all there is to tell.
              if (!mirrorOrigin && requested) {
                const state = stateOf(requested, '');
                onNavigationStateChange?.(state);
                onLoadProgress?.(1);
                onLoadEnd?.(state);
              }
            }}
            style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
          />
          {isLoaded ? null : (
            <View
              pointerEvents="none"
              style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}
            >
              {loading}
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}
