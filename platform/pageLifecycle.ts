// On the phone the process outlives its screen: work deferred for idle time still runs after the app goes to the
// background.

/** Makes sure deferred work runs before the page can go; nothing to do off the web. */
export function flushPendingWorkWhenPageHides(): void {}
