import { Component, type ComponentType, lazy, type ReactNode, Suspense, useCallback, useState } from 'react';
import { loadOnce } from '@/core/loadOnce';
import { ScreenLoadFailure } from '@/app/navigation/ScreenLoadFailure';
import { ScreenLoading } from '@/app/navigation/ScreenLoading';
import { retryFailedLoad } from '@/platform/retryFailedLoad';

/** A screen's code that could not be fetched: the only failure the loading boundary answers itself. */
class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    cause: unknown,
  ) {
    super(`The code of the screen ${screen} could not be loaded`, { cause });
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Shows a way to try again when the screen's code failed to arrive. Any other failure is not a loading matter and
 * goes on up, as it would without the boundary.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, { failure: unknown }> {
  override state = { failure: undefined as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof ScreenLoadError)) throw failure;
    return <ScreenLoadFailure onRetry={this.props.onRetry} />;
  }
}

/** Fetches a screen's code and hands over its component, whatever its own props. */
export type ScreenLoader = () => Promise<ComponentType<never>>;

/** A lazily fetched route component; `prefetch` fetches its code ahead of the first visit. */
export type LazyScreen = ComponentType & { prefetch: () => void };

/**
 * A route's component whose code is fetched on the route's first visit. Until it has arrived the route shows a
 * loading view in the screen's frame; if it cannot be fetched, a way to try again (see `retryFailedLoad`). A visit
 * once the code is there (fetched by an earlier visit or by `prefetch`) draws the screen at once: React holds back
 * the content of a loading view it has shown, so a screen fetched ahead must never show one.
 */
export function lazyScreen(name: string, load: ScreenLoader): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  // One fetch for the visit and the prefetch alike; a failed one is forgotten, so that the next asks again.
  const fetchScreen = loadOnce(() =>
    load().then(
      (Screen) => {
        // The navigator hands every screen its route and navigation, which the screen reads as its own props.
        loaded = Screen as ComponentType<object>;
        return { default: loaded };
      },
      (error: unknown) => {
        throw new ScreenLoadError(name, error);
      },
    ),
  );
  // React keeps a failed load's error for good: a retry needs a new lazy component.
  let Screen = lazy(fetchScreen);

  function LazyScreen(props: object) {
    // Decided once per visit: moving a drawn screen from one tree to the other would draw it afresh.
    const [Arrived] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(
      () =>
        retryFailedLoad(() => {
          Screen = lazy(fetchScreen);
          setAttempt((count) => count + 1);
        }),
      [],
    );
    if (Arrived) return <Arrived {...props} />;
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  // A failed prefetch is left to the visit, which shows its failure.
  LazyScreen.prefetch = () => void fetchScreen().catch(() => undefined);
  return LazyScreen;
}
