// Chromium keeps a failed fetch of a module for the life of the page: asking for the same code again fails at once,
// without a request. Trying again is loading the page again; its address keeps the route it was on.
export function retryFailedLoad(): void {
  window.location.reload();
}
