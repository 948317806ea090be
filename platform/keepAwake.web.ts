// The browser's keep-awake is the Screen Wake Lock. The browser drops the lock whenever the page is hidden, so it is
// asked for again each time the page shows while anyone still holds it. Browsers without the API keep their default.

let holders = 0;
let lock: WakeLockSentinel | null = null;
let requesting = false;

async function request(): Promise<void> {
  if (requesting || lock || holders === 0 || document.visibilityState !== 'visible' || !navigator.wakeLock) return;
  requesting = true;
  try {
    const sentinel = await navigator.wakeLock.request('screen');
    sentinel.addEventListener('release', () => {
      if (lock === sentinel) lock = null;
    });
    lock = sentinel;
    // The last holder may have let go while the request was out.
    if (holders === 0) release();
  } catch {
    // Refused (battery saver, a page without focus): the display keeps its own timeout, which is no fault.
  } finally {
    requesting = false;
  }
}

function release(): void {
  const sentinel = lock;
  lock = null;
  void sentinel?.release().catch(() => {});
}

document.addEventListener('visibilitychange', () => void request());

/** Keeps the display on until the returned release is called; holders share one lock. */
export function activateKeepAwake(): () => void {
  holders += 1;
  void request();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) release();
  };
}
