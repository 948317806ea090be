// Web recipes write about a quarter of their amounts with vulgar-fraction characters (½, 1½, 1 ½). The engine's
// number reading only knows slash fractions, so each character becomes its slash form before tokenising, spaced from
// a whole number before it (1½ → 1 1/2) and from a word glued after it (½oz → 1/2 oz).
const vulgarValues: Readonly<Record<string, string>> = {
  '¼': '1/4',
  '½': '1/2',
  '¾': '3/4',
  '⅐': '1/7',
  '⅑': '1/9',
  '⅒': '1/10',
  '⅓': '1/3',
  '⅔': '2/3',
  '⅕': '1/5',
  '⅖': '2/5',
  '⅗': '3/5',
  '⅘': '4/5',
  '⅙': '1/6',
  '⅚': '5/6',
  '⅛': '1/8',
  '⅜': '3/8',
  '⅝': '5/8',
  '⅞': '7/8',
};

const vulgarPattern = /[¼½¾⅐-⅞]/g;
const anyVulgar = /[¼½¾⅐-⅞⁄]/;
const digitOrVulgar = /[0-9¼½¾⅐-⅞]/;
const letter = /\p{L}/u;

/** The text with vulgar fractions written as slash fractions and the fraction slash (⁄) as "/". */
export function expandVulgarFractions(text: string): string {
  if (!anyVulgar.test(text)) return text;
  return text.replaceAll('⁄', '/').replace(vulgarPattern, (char: string, offset: number, whole: string) => {
    const before = offset > 0 && digitOrVulgar.test(whole.charAt(offset - 1)) ? ' ' : '';
    const after = letter.test(whole.charAt(offset + 1)) ? ' ' : '';
    return `${before}${vulgarValues[char] ?? char}${after}`;
  });
}
