import { toPlainText, type PortableTextBlock } from '@portabletext/react';

export interface Abridged {
  /** More than two sentences, so the two-sentence view applies. */
  isAbridgeable: boolean;
  /** The collapsed paragraph's text before "Read More": the first two sentences, each closed by ".". */
  text: string;
}

/**
 * Sentences are cut at every full stop of the plain text, so a decimal point or an abbreviation also ends one; the
 * pieces keep their own leading white space.
 */
export function abridge(blocks: readonly PortableTextBlock[], canAbridge: boolean): Abridged {
  const pieces = toPlainText(blocks as PortableTextBlock[])
    .split('.')
    .filter((piece) => piece.trim() !== '');
  const isAbridgeable = canAbridge && pieces.length > 2;
  return { isAbridgeable, text: isAbridgeable ? `${pieces.slice(0, 2).join('.')}. ` : '' };
}
