const isAbsolute = (url: string) => /^(https?:)?\/\//.test(url);

/** A site's favicon as an absolute URL: sites give a path on the site, an address without scheme, or a full URL. */
export function getFormattedFaviconUrl(
  domain: string | null | undefined,
  favicon: string | null | undefined,
): string | undefined {
  if (!favicon) return undefined;
  if (!domain || isAbsolute(favicon)) return favicon;
  return favicon.startsWith('/') ? `https://${domain}${favicon}` : `https://${favicon}`;
}
