// What every body the stand-in takes must be before any route sees it: JSON nested at most 64 levels deep, and texts
// free of NUL characters and unpaired surrogates, which no client writes and no database keeps.

const maxJsonDepth = 64;

/** A body the services refuse as a whole; the caller answers 400 with the reason in its own error form. */
export class BodyError extends Error {}

// Without the u flag a regular expression sees UTF-16 code units, so a surrogate without its partner is one match.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const hasBadCharacter = (text: string) => text.includes('\u0000') || loneSurrogate.test(text);

/** Counted on the text, so that a body too deep is refused without building it. */
function deeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index];
    if (inString) {
      if (character === '\\') index += 1;
      else if (character === '"') inString = false;
    } else if (character === '"') {
      inString = true;
    } else if (character === '{' || character === '[') {
      depth += 1;
      if (depth > limit) return true;
    } else if (character === '}' || character === ']') {
      depth -= 1;
    }
  }
  return false;
}

/** Where in the value a key or a text holds a bad character, as "body/a/0"; nothing when none does. */
function badTextAt(value: unknown, path: string): string | undefined {
  if (typeof value === 'string') return hasBadCharacter(value) ? path : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, item] of Object.entries(value)) {
    const itemPath = `${path}/${key}`;
    if (hasBadCharacter(key)) return itemPath;
    const found = badTextAt(item, itemPath);
    if (found) return found;
  }
  return undefined;
}

export function refuseBadText(text: string): void {
  if (hasBadCharacter(text)) throw new BodyError('The body holds a NUL character or an unpaired surrogate.');
}

/** The parsed body, or a BodyError saying why it is refused. */
export function parseJsonBody(text: string): unknown {
  if (deeperThan(text, maxJsonDepth)) throw new BodyError(`JSON nested deeper than ${maxJsonDepth} levels.`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BodyError('The request body is not valid JSON.');
  }
  const badText = badTextAt(value, 'body');
  if (badText) throw new BodyError(`${badText} holds a NUL character or an unpaired surrogate.`);
  return value;
}
