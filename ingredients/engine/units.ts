// The unit vocabulary: how recipes write units, the canonical unit each alias stands for, and the measure tables
// with their display plurals.

const measuredUnits: ReadonlyArray<readonly [canonical: string, aliases: readonly string[]]> = [
  ['gallon', ['gallon', 'gallons', 'gal']],
  ['quart', ['quart', 'quarts', 'qt']],
  ['pint', ['pint', 'pints', 'pt']],
  ['cup', ['cup', 'cups', 'c']],
  ['tbsp', ['tablespoon', 'tablespoons', 'tbsp']],
  ['tsp', ['teaspoon', 'teaspoons', 'tsp']],
  ['ml', ['milliliter', 'milliliters', 'ml']],
  ['l', ['liter', 'liters', 'l']],
  ['dl', ['deciliter', 'deciliters', 'dl']],
  ['cl', ['centiliter', 'centiliters', 'cl']],
  ['lb', ['pound', 'pounds', 'lb', 'lbs']],
  ['oz', ['ounce', 'ounces', 'oz']],
  ['g', ['gram', 'grams', 'g']],
  ['mg', ['milligram', 'milligrams', 'mg']],
  ['kg', ['kilogram', 'kilograms', 'kg']],
];

const countUnits: ReadonlyArray<readonly [singular: string, plural: string]> = [
  ['fillet', 'fillets'],
  ['slice', 'slices'],
  ['piece', 'pieces'],
  ['cube', 'cubes'],
  ['stick', 'sticks'],
  ['can', 'cans'],
  ['canister', 'canisters'],
  ['container', 'containers'],
  ['pack', 'packs'],
  ['package', 'packages'],
  ['bag', 'bags'],
  ['bottle', 'bottles'],
  ['box', 'boxes'],
  ['head', 'heads'],
  ['jar', 'jars'],
  ['ear', 'ears'],
  ['sprig', 'sprigs'],
  ['stalk', 'stalks'],
  ['bunch', 'bunches'],
  ['leaf', 'leaves'],
  ['wedge', 'wedges'],
  ['pinch', 'pinches'],
  ['dash', 'dashes'],
  ['smidgen', 'smidgens'],
  ['drop', 'drops'],
  ['splash', 'splashes'],
  ['glug', 'glugs'],
  ['dollop', 'dollops'],
  ['drizzle', 'drizzles'],
  ['handful', 'handfuls'],
  ['scoop', 'scoops'],
  ['knob', 'knobs'],
];

/** Alias as a recipe writes it → canonical unit, in the order the parser's lexicon lists them. */
export const unitAliases: ReadonlyMap<string, string> = new Map([
  ...measuredUnits.flatMap(([canonical, aliases]) => aliases.map((alias) => [alias, canonical] as const)),
  ...countUnits.flatMap(([singular, plural]) => [[singular, singular] as const, [plural, singular] as const]),
]);

/** The canonical unit of an alias (exact, case-sensitive); any other text stands for itself. */
export function canonicalUnit(unit: string): string;
export function canonicalUnit(unit: string | null): string | null;
export function canonicalUnit(unit: string | null): string | null {
  return unit === null ? null : (unitAliases.get(unit) ?? unit);
}

/** A measure table: each unit's size in the table's base unit. */
export type MeasureTable = Readonly<Record<string, number>>;

export const metricMassUnits: MeasureTable = { mg: 0.001, g: 1, kg: 1000 };
export const imperialMassUnits: MeasureTable = { oz: 1, lb: 16 };
export const metricVolumeUnits: MeasureTable = { ml: 1, l: 1000 };
export const imperialVolumeUnits: MeasureTable = { tsp: 1, tbsp: 3, cup: 48, pint: 96, quart: 192, gallon: 768 };
export const bunchesToHandfuls: MeasureTable = { leaf: 1, sprig: 1, stalk: 1, handful: 6, bunch: 12 };
export const garlicToCloves: MeasureTable = { clove: 1, head: 10 };

export const handfulKeys: readonly string[] = Object.keys(bunchesToHandfuls);
export const garlicKeys: readonly string[] = Object.keys(garlicToCloves);

export const massPlurals: Readonly<Record<string, string>> = { mg: 'mg', g: 'g', oz: 'oz', lb: 'lb', kg: 'kg' };
export const volumePlurals: Readonly<Record<string, string>> = {
  ml: 'ml',
  l: 'l',
  tsp: 'tsp',
  tbsp: 'tbsp',
  cup: 'cups',
  pint: 'pints',
  quart: 'quarts',
  gallon: 'gallons',
};
export const handfulUnitPlurals: Readonly<Record<string, string>> = {
  leaf: 'leaves',
  sprig: 'sprigs',
  stalk: 'stalks',
  handful: 'handfuls',
  bunch: 'bunches',
};
export const garlicUnitPlurals: Readonly<Record<string, string>> = { clove: 'cloves', head: 'heads' };

export const plurals: Readonly<Record<string, string>> = {
  ...massPlurals,
  ...volumePlurals,
  ...handfulUnitPlurals,
  ...garlicUnitPlurals,
};
export const pluralKeys: readonly string[] = Object.keys(plurals);

const measureTables = [
  metricMassUnits,
  imperialMassUnits,
  metricVolumeUnits,
  imperialVolumeUnits,
  bunchesToHandfuls,
  garlicToCloves,
];
const unitIndex = new Map<string, MeasureTable>(
  measureTables.flatMap((table) => Object.keys(table).map((unit) => [unit, table] as const)),
);

export function getPluralUnit(unit: string): string {
  return Object.hasOwn(plurals, unit) ? (plurals[unit] as string) : unit;
}

export function getSingularUnit(unit: string): string {
  return pluralKeys.find((key) => plurals[key] === unit) ?? unit;
}

/** The measure table of the most frequent unit (a tie goes to the unit whose first occurrence comes last). */
export function getSystemOfMeasure(units: readonly string[]): MeasureTable | undefined {
  if (units.length === 0) throw new Error('getSystemOfMeasure needs at least one unit');
  const counts = new Map<string, { count: number; first: number }>();
  units.forEach((unit, index) => {
    const singular = getSingularUnit(unit);
    const entry = counts.get(singular);
    if (entry) entry.count += 1;
    else counts.set(singular, { count: 1, first: index });
  });
  let winner = '';
  let best = { count: 0, first: -1 };
  for (const [unit, entry] of counts) {
    if (entry.count > best.count || (entry.count === best.count && entry.first > best.first)) {
      winner = unit;
      best = entry;
    }
  }
  return unitIndex.get(winner);
}

/** The largest unit of the table whose size does not exceed the amount (given in the table's base unit). */
export function getBiggestUnit(amount: number, table: MeasureTable): string {
  // Units of equal size rank in reverse table order, so the earliest listed wins a tie.
  const bySize = Object.entries(table)
    .map(([unit, size], index) => ({ unit, size, index }))
    .sort((a, b) => a.size - b.size || b.index - a.index);
  let chosen = bySize[0]?.unit ?? '';
  for (const { unit, size } of bySize) if (size <= amount) chosen = unit;
  return chosen;
}
