/**
 * The same promise, with a handler attached so that a failure nobody waits for is not reported as unhandled. Callers
 * that wait still see the failure; the operation has already logged it and told the user.
 */
export function withoutUnhandledRejection<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}
