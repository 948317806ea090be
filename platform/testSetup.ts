import { vi } from 'vitest';

// jsdom lacks the layout and media APIs that React Navigation and reanimated read at import time.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom cannot load sqlite-wasm: tests reach the same database layer through the Node driver.
vi.mock('@/platform/sqlite', () => vi.importActual('@/platform/sqlite.ts'));
