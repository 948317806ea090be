/*
 * Runs the browser keep-awake module against a fake Screen Wake Lock that records each sentinel it
 * grants. A test loads its own copy of the module, takes and releases holds, lets pending promises
 * settle, and reads from the recorded sentinels how many locks were granted and which were
 * released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

class FakeSentinel extends EventTarget {
  released = false;
  async release(): Promise<void> {
    this.released = true;
    // The module forgets its lock on this event; without it, a lock dropped by the browser would
    // still count as held and block the next request.
    this.dispatchEvent(new Event('release'));
  }
}

let sentinels: FakeSentinel[];

function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

// Each test gets a fresh module: the lock and its holders are module state.
async function load() {
  vi.resetModules();
  return import('@/platform/keepAwake.web');
}

/**
 * A zero timeout runs after the queued promise callbacks, so a granted or refused request has been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  sentinels = [];
  setVisibility('visible');
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: vi.fn(async () => {
        const sentinel = new FakeSentinel();
        sentinels.push(sentinel);
        return sentinel;
      }),
    },
  });
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('keep-awake on the web', () => {
  it('holds one lock for several holders and lets it go with the last one', async () => {
    const { activateKeepAwake } = await load();
    const first = activateKeepAwake();
    const second = activateKeepAwake();
    await settle();
    expect(sentinels).toHaveLength(1);
    first();
    // A repeated release must not count twice: holders go from 2 to 1 and stay at 1, or the second
    // holder would lose the lock here.
    first();
    expect(sentinels[0]!.released).toBe(false);
    second();
    await settle();
    expect(sentinels[0]!.released).toBe(true);
  });

  it('asks again when the page shows after the browser dropped the lock on hiding', async () => {
    const { activateKeepAwake } = await load();
    activateKeepAwake();
    await settle();
    setVisibility('hidden');
    // The browser releases the lock of a hidden page by itself.
    await sentinels[0]!.release();
    setVisibility('visible');
    await settle();
    expect(sentinels).toHaveLength(2);
    expect(sentinels[1]!.released).toBe(false);
  });

  it('asks nothing when the page shows again after every holder let go', async () => {
    const { activateKeepAwake } = await load();
    activateKeepAwake()();
    await settle();
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(sentinels.filter((sentinel) => !sentinel.released)).toEqual([]);
  });

  it('lets go of a lock granted after its holder already left', async () => {
    const { activateKeepAwake } = await load();
    const release = activateKeepAwake();
    // The request is already out and there is no lock yet to release, so the module has to let go
    // when the grant arrives and finds 0 holders.
    release();
    await settle();
    expect(sentinels.every((sentinel) => sentinel.released)).toBe(true);
  });

  it('does nothing in a browser without the API, and a refusal is no error', async () => {
    Reflect.deleteProperty(navigator, 'wakeLock');
    const { activateKeepAwake } = await load();
    expect(() => activateKeepAwake()()).not.toThrow();
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: { request: vi.fn(async () => Promise.reject(new Error('NotAllowedError'))) },
    });
    // Nobody awaits the request, so the module must catch the refusal itself; an escaped one would
    // be an unhandled rejection, which Vitest reports as an error.
    const release = activateKeepAwake();
    await settle();
    release();
  });
});
