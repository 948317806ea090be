const whitespaceRun = /\s+/g;

/** The text with every run of whitespace as one blank, trimmed: the form the parser reads and writes lines in. */
export function collapseWhitespace(text: string): string {
  return text.replace(whitespaceRun, ' ').trim();
}
