/**
 * Run inside each page by a native web view: half a second after the page has loaded, it posts the page's whole HTML
 * to the app. The web build's frames post theirs through the mirror's bridge instead.
 */
export const pageScript = `setTimeout(function () {
  window.ReactNativeWebView && window.ReactNativeWebView.postMessage(document.documentElement.outerHTML);
}, 500);
true;`;
