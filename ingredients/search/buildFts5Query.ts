/** Quotes text as one FTS5 string, so quotes, `*`, `:`, `^`, parentheses and AND/OR/NOT/NEAR are only words. */
function quoted(text: string): string {
  return `"${text.replaceAll('"', '""')}"`;
}

/**
 * The FTS5 match expression for typed text: the exact phrase, all words together, and every word as a prefix. Each
 * typed part is an FTS5 string, so nothing the user types can break the expression or act as an operator.
 */
export function buildFts5Query(text: string): string {
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return text;
  const prefixes = words.map((word) => `${quoted(word)}*`);
  if (words.length === 1) return [quoted(words[0]!), ...prefixes].join(' OR ');
  return [quoted(text), `(${words.map(quoted).join(' AND ')})`, ...prefixes].join(' OR ');
}
