import { collapseWhitespace } from '@/ingredients/engine/collapseWhitespace';
import { type EngineView, nounTransforms } from '@/ingredients/engine/nlp';

type Term = { text: string; pre: string; post: string; normal: string; tags?: Set<string>; chunk?: string };

// compromise's own noun-phrase rules (its chunks, the phrase's root noun, when a phrase counts as plural), read
// straight from the tagged words: its view-level `nouns().toPlural()` rebuilds the document and costs milliseconds
// a line, where this costs microseconds and leaves the document as it was.
const notRoot = ['Adjective', 'Preposition', 'Determiner', 'Value', 'Possessive'];
const notPlural = ['Pronoun', 'Place', 'Value', 'Person', 'Uncountable', 'Month', 'WeekDay', 'Holiday', 'Possessive'];
const noPlural = ['Uncountable', 'ProperNoun', 'Place', 'Pronoun', 'Acronym'];

const has = (term: Term, tag: string): boolean => term.tags?.has(tag) ?? false;
const hasAny = (term: Term, tags: readonly string[]): boolean => tags.some((tag) => has(term, tag));

/** The noun phrases of a sentence: runs of noun-chunk words, a comma ending a phrase. */
function nounPhrases(terms: readonly Term[]): Term[][] {
  const phrases: Term[][] = [];
  let current: Term[] = [];
  const close = (): void => {
    if (current.some((term) => has(term, 'Noun'))) phrases.push(current);
    current = [];
  };
  for (const term of terms) {
    if (term.chunk !== 'Noun') {
      close();
      continue;
    }
    current.push(term);
    if (term.post.includes(',')) close();
  }
  close();
  return phrases;
}

/** The first run of nouns that are no adjective, preposition, determiner, value or possessive. */
function rootOf(phrase: readonly Term[]): Term[] {
  const root: Term[] = [];
  for (const term of phrase) {
    if (has(term, 'Noun') && !hasAny(term, notRoot)) root.push(term);
    else if (root.length > 0) break;
  }
  return root.length > 0 ? root : [...phrase];
}

function isPlural(phrase: readonly Term[], root: readonly Term[]): boolean {
  if (root.some((term) => has(term, 'Plural'))) return true;
  if (root.some((term) => hasAny(term, notPlural))) return false;
  if (phrase.some((term) => has(term, 'Singular'))) return false;
  const text = root.map((term) => term.normal).join(' ');
  return text.length > 3 && text.endsWith('s') && !text.endsWith('ss');
}

// The last noun decides: chicken stock and long-grain white rice are measured, pork chops counted.
function isMassNoun(phrase: readonly Term[]): boolean {
  const nouns = phrase.filter((term) => has(term, 'Noun') && !has(term, 'Value'));
  const last = nouns[nouns.length - 1];
  return last !== undefined && has(last, 'Uncountable');
}

// Possessives, plural acronyms and slashed words stay as written.
function isFixed(root: readonly Term[]): boolean {
  const text = root.map((term) => term.text).join(' ');
  return (
    root.some((term) => has(term, 'Possessive') || /^['’] /.test(term.post)) ||
    /^\p{Lu}{2,}s$/u.test(text) ||
    text.includes('/')
  );
}

function matchCase(original: string, word: string): string {
  if (original === original.toUpperCase() && original.length > 1) return word.toUpperCase();
  if (/^\p{Lu}/u.test(original)) return word.charAt(0).toUpperCase() + word.slice(1);
  return word;
}

/** Whether the engine finds a noun phrase in the view. */
export function hasNounPhrase(view: EngineView): boolean {
  return (view.docs as Term[][]).some((sentence) => nounPhrases(sentence).length > 0);
}

/**
 * The text of the view with every noun phrase made singular or plural; the view itself is not changed. In the
 * plural an "a" or "an" that opens the phrase goes; in the singular no article is added.
 */
export function nounPhraseText(view: EngineView, form: 'singular' | 'plural'): string {
  const { model, toPlural, toSingular } = nounTransforms();
  const texts = new Map<Term, string>();
  const dropped = new Set<Term>();
  for (const sentence of view.docs as Term[][]) {
    for (const phrase of nounPhrases(sentence)) {
      const root = rootOf(phrase);
      if (isFixed(root)) continue;
      const plural = isPlural(phrase, root);
      // Only the root's last word inflects: the engine's rules for a whole "peach halves" give "peach halve".
      const head = root[root.length - 1] as Term;
      if (form === 'plural') {
        if (plural || root.every((term) => hasAny(term, noPlural)) || isMassNoun(phrase)) continue;
        const word = toPlural(head.normal, model);
        if (word === head.normal) continue;
        texts.set(head, matchCase(head.text, word));
        const [opener] = phrase;
        if (opener && opener !== root[0] && (opener.normal === 'a' || opener.normal === 'an')) dropped.add(opener);
      } else {
        if (!plural) continue;
        const word = toSingular(head.normal, model);
        if (word !== head.normal) texts.set(head, matchCase(head.text, word));
      }
    }
  }
  let out = '';
  for (const sentence of view.docs as Term[][]) {
    for (const term of sentence) {
      if (dropped.has(term)) continue;
      out += `${term.pre}${texts.get(term) ?? term.text}${term.post}`;
    }
  }
  return collapseWhitespace(out);
}
