import type { ProductAnalytics } from '@/analytics/serviceTypes';

type Operation = {
  [Name in keyof ProductAnalytics]: [Name, Parameters<ProductAnalytics[Name]>];
}[keyof ProductAnalytics];

export interface QueuedProductAnalytics {
  /** Keeps every call until `forwardTo`, then hands each straight on. */
  service: ProductAnalytics;
  /** Replays the kept calls into `target`, in the order they were made, and forwards every later call. */
  forwardTo(target: ProductAnalytics): void;
}

/** Product analytics that waits for its SDK: nothing tracked before the SDK has loaded is lost. */
export function queuedProductAnalytics(): QueuedProductAnalytics {
  const kept: Operation[] = [];
  let target: ProductAnalytics | null = null;
  const call = (operation: Operation): void => {
    if (!target) {
      kept.push(operation);
      return;
    }
    const [name, args] = operation;
    (target[name] as (...values: typeof args) => void)(...args);
  };
  return {
    service: {
      init: (...args) => call(['init', args]),
      setUserId: (...args) => call(['setUserId', args]),
      sendUserProperties: (batch) => call(['sendUserProperties', [[...batch]]]),
      // Before the SDK has loaded there is no device id yet.
      getDeviceId: () => target?.getDeviceId(),
      reset: (...args) => call(['reset', args]),
      track: (...args) => call(['track', args]),
    },
    forwardTo(sdk) {
      target = sdk;
      for (const operation of kept.splice(0)) call(operation);
    },
  };
}
