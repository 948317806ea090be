// The web build frames outside pages from a mirror that adds a small bridge script to each (the stand-in's "/web"
// pages). The bridge tells the app where the frame is and what it holds, and steps through the frame's history when
// the app asks; the app's frame layer (`WebPage.web.tsx`) is its one listener.

export const PAGE_BRIDGE_KIND = 'nurb-page-bridge';

/** What the bridge posts to its parent at each load and navigation of the page. */
export interface PageBridgeReport {
  kind: typeof PAGE_BRIDGE_KIND;
  /** The frame's own address, on the mirror. */
  address: string;
  title: string;
  html: string;
}

/** What the app posts to the bridge. */
export interface PageBridgeRequest {
  kind: typeof PAGE_BRIDGE_KIND;
  go: 'back' | 'forward';
}

/** The bridge, as the mirror adds it before a page's `</body>`. */
export const pageBridgeScript = `<script>
(function () {
  var kind = ${JSON.stringify(PAGE_BRIDGE_KIND)};
  function report() {
    parent.postMessage(
      { kind: kind, address: location.href, title: document.title, html: document.documentElement.outerHTML },
      '*'
    );
  }
  if (document.readyState === 'complete') report();
  else addEventListener('load', report);
  addEventListener('popstate', report);
  addEventListener('hashchange', report);
  addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data.kind !== kind) return;
    if (data.go === 'back') history.back();
    else if (data.go === 'forward') history.forward();
  });
})();
</script>`;
