import { getEnvVars } from '@/core/config';
import { fileSystem } from '@/platform/fileSystem';

/** SVG text by the URL exactly as callers give it, for the life of the process. Entries are never removed. */
export const svgMemoryCache = new Map<string, string>();

/** The memory hit for a URL; an empty text is no hit. */
export function cachedSvg(uri: string): string | undefined {
  return svgMemoryCache.get(uri) || undefined;
}

/**
 * The cache file of a URL: a SHA-256 of it in hex. The URL comes from the server and may hold "/", "..", or be longer
 * than a file name may be; its hash is always one flat, safe name inside the cache directory.
 */
export async function svgCacheFileName(uri: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(uri));
  const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex}.svg`;
}

// An XML prolog, comments and a doctype may come before the root; anything else (an HTML error page, an empty
// body, JSON) is not a drawing and must not be cached.
const svgDocument = /^\s*(<\?xml[^>]*\?>\s*)?((<!--[\s\S]*?-->|<!DOCTYPE svg[^>]*>)\s*)*<svg[\s>][\s\S]*<\/svg>\s*$/i;

function isSvgText(text: string): boolean {
  return svgDocument.test(text);
}

/**
 * The SVG text of a URL from the cache file, else through the image proxy, then written to the file and memory.
 * Null when the proxy answers outside 2xx or with something that is not SVG: nothing is cached then.
 */
export async function loadSvg(uri: string): Promise<string | null> {
  const file = `${fileSystem.cacheDirectory}${await svgCacheFileName(uri)}`;
  if (await fileSystem.exists(file)) {
    const text = await fileSystem.readAsString(file);
    svgMemoryCache.set(uri, text);
    return text;
  }
  const response = await fetch(`${getEnvVars().IMAGE_PROXY_URL}/image?url=${encodeURIComponent(uri)}`);
  if (!response.ok) return null;
  const text = await response.text();
  if (!isSvgText(text)) throw new Error(`Not an SVG reply for ${uri}`);
  await fileSystem.writeAsString(file, text);
  svgMemoryCache.set(uri, text);
  return text;
}
