import type { EngineView } from '@/ingredients/engine/nlp';

/** The engine's record of a number phrase. */
export interface NumberPhrase {
  /** The phrase in the engine's normal form (1 1/2, 2-3, 14 for "(14"). */
  text: string;
  terms: ReadonlyArray<{ text: string; tags: readonly string[] }>;
  /** The last word of the run of unit words right after the phrase, lower case without punctuation; or "". */
  unit: string;
}

type Term = { text: string; post: string; normal: string; machine?: string; tags?: Set<string> };

const has = (term: Term | undefined, tag: string): boolean => term?.tags?.has(tag) ?? false;
const isConnector = (term: Term | undefined): boolean => term?.normal === 'to' || term?.normal === 'or';

/** Where the number phrase that starts at `start` ends (inclusive), by compromise's own splitting rules. */
function phraseEnd(terms: readonly Term[], start: number): number {
  // A hyphenated range is one visible word and hidden ones ("2-3" → 2, to, 3): the phrase is the whole range.
  if (has(terms[start], 'NumberRange')) {
    let end = start;
    while (has(terms[end + 1], 'NumberRange')) end += 1;
    return end;
  }
  let end = start;
  let sideStart = start;
  while (has(terms[end + 1], 'Value') && !has(terms[end + 1], 'NumberRange')) {
    const current = terms[end] as Term;
    const next = terms[end + 1] as Term;
    if (/[,-]/.test(current.post)) break;
    if (has(current, 'NumericValue') && has(next, 'NumericValue')) {
      // Two numerals are two numbers, except a whole number before a fraction: 1 1/2.
      if (end === sideStart && has(next, 'Fraction') && !has(current, 'Fraction')) end += 1;
      if (!isConnector(terms[end + 1])) break;
    }
    end += 1;
    // Each side of a range ("1 to 1 1/2") may be a mixed number of its own.
    if (isConnector(terms[end])) sideStart = end + 1;
  }
  return end;
}

const normalText = (terms: readonly Term[]): string =>
  terms
    .map((term) => term.normal)
    .filter(Boolean)
    .join(' ');

/** The first number phrase of the view, or null when it has none. */
export function firstNumberPhrase(view: EngineView): NumberPhrase | null {
  for (const sentence of view.docs as Term[][]) {
    const start = sentence.findIndex((term) => has(term, 'Value'));
    if (start < 0) continue;
    const end = phraseEnd(sentence, start);
    const words = sentence.slice(start, end + 1);
    // A range the engine's rules tag word by word ("2 to 3", "1/2 to 1", "1 or 2") is written as it writes a
    // hyphenated one and read as one: its amount is the upper end, and it is no fraction.
    const connector = words.findIndex((term, index) => index > 0 && isConnector(term));
    const isRange = connector > 0 && connector < words.length - 1;
    const text = isRange
      ? `${normalText(words.slice(0, connector))}-${normalText(words.slice(connector + 1))}`
      : normalText(words);
    const tags = (term: Term): string[] => {
      const own = [...(term.tags ?? [])];
      return isRange ? [...own.filter((tag) => tag !== 'Fraction'), 'NumberRange'] : own;
    };
    let unit = '';
    let before = '';
    for (let index = end + 1; has(sentence[index], 'Unit'); index += 1) {
      const term = sentence[index] as Term;
      before = unit;
      unit = term.machine ?? term.normal;
    }
    // "fluid ounces" is one unit: its last word alone would read as ounces of weight.
    if (before === 'fluid') unit = `fluid ${unit}`;
    return {
      text,
      terms: words.map((term) => ({ text: term.text, tags: tags(term) })),
      unit,
    };
  }
  return null;
}
