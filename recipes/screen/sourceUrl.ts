/**
 * The imported recipe's source address when it is a web page (http or https); anything else, a script or data
 * address among them, is no source to show or open.
 */
export function sourceUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || !URL.canParse(url)) return undefined;
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:' ? url : undefined;
}
