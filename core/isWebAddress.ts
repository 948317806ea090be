/**
 * Whether an address from outside (a reply, an article, an imported page) is a web page. Any other scheme
 * (javascript:, intent:, file:, data:) would run or read on the device, so it is never opened or shown as a link.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
