import type { EngineView } from '@/ingredients/engine/nlp';

/** The engine's record of a number phrase. */
export interface NumberPhrase {
  /** The phrase in the engine's normal form (1 1/2, 2-3, 14 for "(14"). */
  text: string;
  terms: ReadonlyArray<{ text: string; tags: readonly string[] }>;
  /** The last word of the run of unit words right after the phrase, lower case without punctuation; or "". */
  unit: string;
}

/** The first number phrase of the view, or null when it has none. */
export function firstNumberPhrase(view: EngineView): NumberPhrase | null {
  const found = view.numbers(0);
  if (!found.found) return null;
  // The engine splits a hyphenated range into a visible and hidden words; the phrase is the whole range.
  const phrase = found.has('#NumberRange') ? found.growRight('#NumberRange+') : found;
  const terms = (phrase.docs[0] ?? []).map((term) => ({ text: term.text, tags: [...(term.tags ?? [])] }));
  return {
    text: phrase.text('normal'),
    terms,
    unit: phrase.growRight('#Unit').match('#Unit$').text('machine'),
  };
}
