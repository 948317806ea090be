const named: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"' };

const LAST_CODE_POINT = 0x10ffff;
const isSurrogate = (code: number) => code >= 0xd800 && code <= 0xdfff;

// One pass over the text: what a replacement produces is never read again, so "&amp;lt;" ends as "&lt;".
const entity = /&(amp|lt|gt|quot);|\\u([0-9a-fA-F]{4})|&#(\d+);|\\x([0-9a-fA-F]{2})/g;

/**
 * Decodes the entities and escapes that recipe texts from web pages carry. A decimal reference past the last code
 * point, or to a surrogate half, has no character and stays as written.
 */
export function decodeHtmlEntities(text: string | null | undefined): string {
  if (!text) return '';
  return String(text).replace(entity, (match, name?: string, unicode?: string, decimal?: string, hex?: string) => {
    if (name) return named[name]!;
    if (unicode) return String.fromCharCode(parseInt(unicode, 16));
    if (hex) return String.fromCharCode(parseInt(hex, 16));
    const code = Number(decimal);
    return code <= LAST_CODE_POINT && !isSurrogate(code) ? String.fromCodePoint(code) : match;
  });
}
