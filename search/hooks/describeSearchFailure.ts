/**
 * A failure as one safe line: its kind and message. The error objects of the request layer also carry the
 * request's headers, the search key among them, so they never go to the log whole.
 */
export function describeSearchFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return 'unknown failure';
}
