// Failures come from the request layer, the device's SDKs and thrown errors alike; these read the two fields callers
// branch on without assuming which kind they hold.

/** The failure's `status` (a request's HTTP status or failure kind); undefined when it has none. */
export function statusOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'status' in failure ? failure.status : undefined;
}

/** The failure's `code` (a device SDK's error code); undefined when it has none. */
export function codeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'code' in failure ? failure.code : undefined;
}
