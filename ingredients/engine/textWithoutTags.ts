import type { EngineView } from '@/ingredients/engine/nlp';

type Term = { text: string; normal: string; pre: string; post: string; tags: Set<string> };

// compromise's own rules for the text of a part of a document (its output module): a part that does not start at a
// sentence's first word, or ends in a spaced dash, loses its outer punctuation and a closing quote.
const endPunctuation = /[,:;)\]*.?~!\u0022\uFF02\u201D\u2019\u00BB\u203A\u2032\u2033\u2034\u301E\u00B4—-]/;
const openingPunctuation =
  /^[(['"*~\uFF02\u201C\u2018\u201F\u201B\u201E\u2E42\u201A\u00AB\u2039\u2035\u2036\u2037\u301D\u0060\u301F]+/;
const spacedDash = /^\s+[-—]\s+$/;

function withoutEndPunctuation(text: string): string {
  let end = text.length;
  while (end > 0 && endPunctuation.test(text.charAt(end - 1))) end -= 1;
  return text.slice(0, end);
}

/**
 * The text the engine writes for the view less every word carrying one of the tags, exactly as
 * `view.not('(#A|#B)').text()` writes it, without building the match and the views: they were a third of what
 * reading a line allocates.
 */
export function textWithoutTags(view: EngineView, tags: readonly string[]): string {
  let text = '';
  let first: Term | undefined;
  let last: Term | undefined;
  let startsInside = false;
  let removed = false;
  for (const sentence of view.docs as Term[][]) {
    sentence.forEach((term, index) => {
      if (tags.some((tag) => term.tags.has(tag))) {
        removed = true;
        return;
      }
      if (!first) {
        first = term;
        startsInside = index > 0;
      }
      last = term;
      text += `${term.pre}${term.text || term.normal || ''}${term.post}`;
    });
  }
  if (!first || !last) return '';
  // Nothing removed leaves the whole document, whose text keeps its outer whitespace.
  if (removed) text = text.trim();
  if (startsInside || spacedDash.test(last.post)) {
    if (!first.tags.has('Emoticon')) text = text.replace(openingPunctuation, '');
    if (!last.tags.has('Emoticon')) {
      text = withoutEndPunctuation(text);
      if (removed) text = text.trimEnd();
    }
    if (text.endsWith("'") && !text.endsWith("s'")) text = text.replace("'", '');
  }
  return text;
}
