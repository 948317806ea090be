/** Link type of a rich-text or anchor link to the route it opens with {_id}. */
export const pageMap: Readonly<Record<string, string>> = { article: 'Article' };

/** The route a link type opens, or nothing for a type outside the table. */
export function routeForLinkType(type: unknown): string | undefined {
  return typeof type === 'string' && Object.hasOwn(pageMap, type) ? pageMap[type] : undefined;
}
