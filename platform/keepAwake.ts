// Node (tests, scripts) has no display to keep awake.

/** Keeps the display on until the returned release is called; holders share one lock. */
export function activateKeepAwake(): () => void {
  return () => {};
}
