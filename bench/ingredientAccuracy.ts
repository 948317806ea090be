// Scores ingredient parsers against the hand-labelled lines of ../shared/data/ingredient-lines (read at run time,
// never copied here): the share of lines read with the right amount and the right unit.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { unitAliases } from '@/ingredients/index';

export interface LabelledLine {
  input: string;
  /** The labelled amount's upper bound (a range's upper end); null when the line has none. */
  amount: number | null;
  /** The labelled unit, canonical; null when the line has none. */
  unit: string | null;
}

/** What a parser read: its amount (a range's upper end) and its unit as it names it. */
export interface Reading {
  amount: number | null;
  unit: string | null;
}

export const dataFolder = path.resolve(import.meta.dirname, '..', '..', 'shared', 'data', 'ingredient-lines');

function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (quoted) {
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(field);
      field = '';
    } else if (char === '\n') {
      rows.push([...row, field]);
      row = [];
      field = '';
    } else if (char !== '\r') field += char;
  }
  if (field || row.length > 0) rows.push([...row, field]);
  return rows;
}

const numberWords: Record<string, number> = {
  a: 1,
  an: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  twelve: 12,
  half: 0.5,
  quarter: 0.25,
};

/** A labelled amount: `#3$4` is 3/4, `1#1$2` is 1 1/2, `2-3` a range (its upper end counts). */
function labelAmount(text: string): number | null {
  const first = text.split(' ')[0] ?? '';
  if (!first) return null;
  const upper = first.split('-').at(-1) ?? first;
  const mixed = /^(\d*)#(\d+)\$(\d+)$/.exec(upper);
  if (mixed) return Number(mixed[1] || 0) + Number(mixed[2]) / Number(mixed[3]);
  const word = numberWords[upper.toLowerCase()];
  if (word !== undefined) return word;
  const value = Number(upper);
  return Number.isFinite(value) ? value : null;
}

const sizeWords = /^(small|medium|large|heaped|heaping|level|generous|good|big|rounded|scant)\s+/;
const spellings: Record<string, string> = {
  'fluid ounce': 'fl oz',
  'fluid ounces': 'fl oz',
  'fl. oz': 'fl oz',
  tablespoon: 'tbsp',
  teaspoon: 'tsp',
  litre: 'l',
  litres: 'l',
  millilitre: 'ml',
  millilitres: 'ml',
  t: 'tsp',
};

/** One spelling per unit, for comparing parsers that name units differently. */
export function canonicalUnit(unit: string | null | undefined): string | null {
  if (!unit) return null;
  let text = unit.trim().replace(/\.$/, '');
  // A packaged unit counts as its container: "(14 oz) cans" is a can.
  const packaged = /^\(.*\)\s+(\w+)$/.exec(text);
  if (packaged?.[1]) text = packaged[1];
  text = text.replace(sizeWords, '');
  const lower = text === 'T' ? 'tbsp' : text.toLowerCase();
  const spelled = spellings[lower] ?? lower;
  const alias = unitAliases.get(spelled);
  if (alias) return alias;
  return spelled.length > 3 && spelled.endsWith('s') ? spelled.slice(0, -1) : spelled;
}

function labelUnit(units: string, amounts: string): string | null {
  if (!units) return null;
  if (units.startsWith('fl oz')) return 'fl oz';
  // With one amount the whole label is its unit ("small handful"); with several, the first word is the first's.
  const single = amounts.split(' ').length <= 1;
  return canonicalUnit(single ? units : (units.split(' ')[0] ?? units));
}

export function loadLabelledLines(): LabelledLine[] | null {
  if (!existsSync(dataFolder)) return null;
  const files = ['bbc-15k.csv', 'cookstr-15k.csv'].map((name) => path.join(dataFolder, name)).filter(existsSync);
  return files.flatMap((file) => {
    const [header, ...rows] = parseCsv(readFileSync(file, 'utf8'));
    const column = (name: string): number => header?.indexOf(name) ?? -1;
    const [input, quantity, unit] = [column('input'), column('quantity'), column('unit')];
    return rows
      .filter((row) => row.length > 1)
      .map((row) => ({
        input: row[input] ?? '',
        amount: labelAmount(row[quantity] ?? ''),
        unit: labelUnit(row[unit] ?? '', row[quantity] ?? ''),
      }));
  });
}

function sameAmount(read: number | null, label: number | null): boolean {
  if (label === null) return read === null || Number.isNaN(read);
  return read !== null && Math.abs(read - label) <= 1e-6 * Math.max(1, Math.abs(label));
}

export interface Score {
  amount: number;
  unit: number;
  both: number;
}

export function score(lines: readonly LabelledLine[], read: (input: string) => Reading): Score {
  let amount = 0;
  let unit = 0;
  let both = 0;
  for (const line of lines) {
    const reading = read(line.input);
    const amountRight = sameAmount(reading.amount, line.amount);
    const unitRight = canonicalUnit(reading.unit) === line.unit;
    amount += Number(amountRight);
    unit += Number(unitRight);
    both += Number(amountRight && unitRight);
  }
  const share = (count: number): number => count / Math.max(1, lines.length);
  return { amount: share(amount), unit: share(unit), both: share(both) };
}
