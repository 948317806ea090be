import { Tokenizer, TokenizerMode, type Token, type TokenHandler } from 'parse5';

/** What the import reads of a page, gathered in one pass over its tokens. */
export interface PageParts {
  /** The texts of its schema.org blocks (`<script type="application/ld+json">`), in page order. */
  jsonLd: string[];
  title: string;
  /** The text of its first heading of rank 1. */
  heading: string;
  /** The items of its first bulleted and its first numbered list. */
  bulleted: string[];
  numbered: string[];
  /** The address of its first icon link, as written. */
  icon?: string;
}

// A page may be as large as the body limit: every collected text and list is bounded.
const maxText = 2000;
const maxItems = 200;
const maxJsonLdBlocks = 20;

// Elements whose content the parser reads as raw text, not markup.
const rawTextStates: Record<string, (typeof TokenizerMode)[keyof typeof TokenizerMode]> = {
  script: TokenizerMode.SCRIPT_DATA,
  style: TokenizerMode.RAWTEXT,
  xmp: TokenizerMode.RAWTEXT,
  iframe: TokenizerMode.RAWTEXT,
  noembed: TokenizerMode.RAWTEXT,
  noframes: TokenizerMode.RAWTEXT,
  title: TokenizerMode.RCDATA,
  textarea: TokenizerMode.RCDATA,
  plaintext: TokenizerMode.PLAINTEXT,
};

const tidy = (text: string) => text.replace(/\s+/g, ' ').trim();

// Module-level, not a closure per tag: a page may hold millions of tags.
function attributeOf(token: Token.TagToken, name: string): string | undefined {
  for (const attr of token.attrs) if (attr.name === name) return attr.value;
  return undefined;
}
// Elements that run within a line; any other starts or ends a piece of text of its own.
const inlineElements = new Set([
  'a',
  'abbr',
  'b',
  'code',
  'em',
  'i',
  'mark',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
]);

/** One list being read: the items so far, and how deep inside it the reader stands. */
class ListReader {
  items: string[] = [];
  depth = 0;
  done = false;
  private current: string | undefined;

  open(): void {
    if (!this.done) this.depth += 1;
  }

  close(): void {
    if (this.done || this.depth === 0) return;
    this.depth -= 1;
    if (this.depth === 0) {
      this.endItem();
      this.done = true;
    }
  }

  startItem(): void {
    if (this.depth !== 1) return;
    this.endItem();
    this.current = '';
  }

  endItem(): void {
    if (this.current === undefined) return;
    const item = tidy(this.current);
    if (item && this.items.length < maxItems) this.items.push(item);
    this.current = undefined;
  }

  text(chars: string): void {
    if (this.current !== undefined && this.current.length < maxText) this.current += chars;
  }
}

/**
 * Reads a page's title, first heading, first lists, icon and schema.org blocks with the HTML tokenizer in a single
 * linear pass: no tree is built, so no page, however its tags nest or fail to close, costs more than its length.
 */
export function readPage(html: string): PageParts {
  const parts: PageParts = { jsonLd: [], title: '', heading: '', bulleted: [], numbered: [] };
  const bulleted = new ListReader();
  const numbered = new ListReader();
  let rawElement: string | undefined;
  let rawText = '';
  let isJsonLd = false;
  let inHeading = false;
  let headingDone = false;
  let heading = '';
  // The kinds of the lists open around the reader: an item belongs to the innermost.
  const openLists: ListReader[] = [];
  const openCount = new Map<ListReader, number>([
    [bulleted, 0],
    [numbered, 0],
  ]);

  const separate = () => {
    if (rawElement) return;
    if (inHeading && !headingDone) heading += ' ';
    bulleted.text(' ');
    numbered.text(' ');
  };
  const handler: TokenHandler = {
    onStartTag(token) {
      const { tagName } = token;
      if (!inlineElements.has(tagName)) separate();
      if (Object.hasOwn(rawTextStates, tagName) && !token.selfClosing) {
        tokenizer.state = rawTextStates[tagName]!;
        rawElement = tagName;
        rawText = '';
        isJsonLd = tagName === 'script' && /^application\/ld\+json\b/i.test(attributeOf(token, 'type')?.trim() ?? '');
        return;
      }
      if (tagName === 'link' && parts.icon === undefined) {
        const rel = (attributeOf(token, 'rel') ?? '').toLowerCase().split(/\s+/);
        const href = attributeOf(token, 'href');
        if (rel.includes('icon') && href) parts.icon = href.slice(0, maxText);
      } else if (tagName === 'h1' && !headingDone) {
        // A second heading before the first closes stands for the end of the first.
        if (inHeading) headingDone = true;
        else inHeading = true;
      } else if (tagName === 'ul' || tagName === 'ol') {
        const list = tagName === 'ul' ? bulleted : numbered;
        openLists.push(list);
        openCount.set(list, openCount.get(list)! + 1);
        list.open();
      } else if (tagName === 'li') openLists.at(-1)?.startItem();
    },
    onEndTag(token) {
      const { tagName } = token;
      if (!inlineElements.has(tagName) && tagName !== rawElement) separate();
      if (tagName === rawElement) {
        if (rawElement === 'title' && !parts.title) parts.title = tidy(rawText);
        if (isJsonLd && parts.jsonLd.length < maxJsonLdBlocks) parts.jsonLd.push(rawText);
        rawElement = undefined;
        isJsonLd = false;
      } else if (tagName === 'h1' && inHeading) {
        inHeading = false;
        headingDone = true;
      } else if (tagName === 'ul' || tagName === 'ol') {
        const list = tagName === 'ul' ? bulleted : numbered;
        // Closing a list closes whatever is still open inside it; a stray end tag closes nothing.
        if (openCount.get(list) === 0) return;
        for (let closed = openLists.pop(); closed; closed = closed === list ? undefined : openLists.pop()) {
          openCount.set(closed, openCount.get(closed)! - 1);
          closed.close();
        }
      } else if (tagName === 'li') openLists.at(-1)?.endItem();
    },
    onCharacter({ chars }) {
      if (rawElement) {
        // A schema.org block is read whole; other raw text only as far as a title needs.
        if (isJsonLd || rawText.length < maxText) rawText += chars;
        return;
      }
      if (inHeading && !headingDone && heading.length < maxText) heading += chars;
      bulleted.text(chars);
      numbered.text(chars);
    },
    onWhitespaceCharacter(token) {
      handler.onCharacter(token);
    },
    onNullCharacter() {},
    onComment() {},
    onDoctype() {},
    onEof() {},
  };
  const tokenizer = new Tokenizer({ sourceCodeLocationInfo: false }, handler);
  tokenizer.write(html, true);
  bulleted.endItem();
  numbered.endItem();
  parts.heading = tidy(heading);
  parts.bulleted = bulleted.items;
  parts.numbered = numbered.items;
  return parts;
}
