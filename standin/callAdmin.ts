/** One request to the stand-in's test controls under "/__admin"; a reply outside 200-299 throws. */
export async function callAdmin<Reply = unknown>(
  standinUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Reply> {
  const response = await fetch(`${standinUrl}/__admin${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`admin ${method} ${path} answered ${response.status}`);
  return (response.status === 204 ? undefined : await response.json()) as Reply;
}
