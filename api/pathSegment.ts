/**
 * A value written into a request path. Ids can come from deep links and web pages, so each is percent-encoded to
 * stay one path segment (a "/" cannot add a segment or reach another cache key). A value the URL parser would read
 * as a dot segment, or an empty one, would silently address another resource, so it is refused before sending.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`"${text}" cannot be sent as a path segment`);
  }
  return encodeURIComponent(text);
}

/** A value written into query text that a path carries. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
