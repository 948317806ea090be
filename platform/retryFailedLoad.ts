// Trying a failed fetch of a screen's code again. Where the code ships inside the app, it is simply asked for again.
export function retryFailedLoad(loadAgain: () => void): void {
  loadAgain();
}
