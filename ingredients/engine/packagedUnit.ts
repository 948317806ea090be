// Packs of fixed size written as "1 (14 oz) can": the size in the parentheses, the container word right after.

export const containerTypes: readonly string[] = [
  'can',
  'cans',
  'bottle',
  'bottles',
  'package',
  'packages',
  'container',
  'containers',
  'box',
  'boxes',
  'jar',
  'jars',
];

export const measurementUnits: readonly string[] = [
  'oz',
  'g',
  'ml',
  'l',
  'kg',
  'lb',
  'lbs',
  'ounce',
  'ounces',
  'gram',
  'grams',
  'liter',
  'liters',
  'milligram',
  'milligrams',
  'mg',
  'dl',
  'cl',
  'deciliter',
  'deciliters',
  'centiliter',
  'centiliters',
];

/** A container's plural by its singular, and the singular by the plural. */
export const containerPlurals: Readonly<Record<string, string>> = {
  can: 'cans',
  bottle: 'bottles',
  package: 'packages',
  container: 'containers',
  box: 'boxes',
  jar: 'jars',
};
const containerSingulars: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(containerPlurals).map(([singular, plural]) => [plural, singular]),
);

const containers = new Set(containerTypes);
const sizeUnits = new Set(measurementUnits);
const parenthesised = /\(([^)]+)\)/;
// "14-oz", then "14-16 oz", then "14 oz" / "14oz".
const sizePatterns = [
  /(\d+(?:\.\d+)?)-([a-zA-Z]+)/,
  /(\d+(?:\.\d+)?)\s*-\s*\d+(?:\.\d+)?\s*([a-zA-Z]+)/,
  /(\d+(?:\.\d+)?)\s*([a-zA-Z]+)/,
];

interface Parenthesised {
  inner: string;
  after: string;
}

function firstParenthesised(text: string): Parenthesised | null {
  const group = parenthesised.exec(text);
  if (!group) return null;
  return { inner: group[1] ?? '', after: text.slice(group.index + group[0].length).trim() };
}

/**
 * The packaged unit of a text, such as "(14 oz) can", or null. `hasNumber` asks the engine whether the parentheses
 * hold a number at all; it runs last, as the dearest check.
 */
export function findPackagedUnit(text: string, hasNumber: (inner: string) => boolean): string | null {
  const group = firstParenthesised(text);
  if (!group) return null;
  let size: RegExpExecArray | null = null;
  for (const pattern of sizePatterns) {
    size = pattern.exec(group.inner);
    if (size) break;
  }
  const [, amount, unit] = size ?? [];
  if (amount === undefined || unit === undefined || !sizeUnits.has(unit.toLowerCase())) return null;
  const container = (group.after.split(' ')[0] ?? '').toLowerCase();
  if (!containers.has(container) || !hasNumber(group.inner)) return null;
  return `(${amount} ${unit}) ${containerSingulars[container] ?? container}`;
}

/** The words after the container word of a packaged line ("1 (14 oz) can diced tomatoes" → "diced tomatoes"). */
export function findIngredientAfterPackage(text: string): string | null {
  const group = firstParenthesised(text);
  if (!group) return null;
  const [first = '', ...rest] = group.after.split(' ');
  if (rest.length === 0 || !containers.has(first.toLowerCase())) return null;
  return rest.join(' ');
}
