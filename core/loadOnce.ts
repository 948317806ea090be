/**
 * `load` run once, its promise shared by every call; a load that failed is forgotten, so that the next call tries
 * again. For code and SDKs fetched on first use.
 */
export function loadOnce<Value>(load: () => Promise<Value>): () => Promise<Value> {
  let loading: Promise<Value> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
