import convert, { type Mass, type Volume } from 'convert';

export type UnitSystem = 'imperial' | 'metric';

export interface Amount {
  quantity: number;
  unit: string;
}

// The only units that convert, by the names the parser and the alias table write (and the converter's own best-unit
// names). Anything else, every count unit and packaged unit included, must fail.
const massUnits: Readonly<Record<string, Mass>> = { mg: 'mg', g: 'g', kg: 'kg', oz: 'oz', lb: 'lb', lbs: 'lb' };
const volumeUnits: Readonly<Record<string, Volume>> = {
  ml: 'mL',
  mL: 'mL',
  cl: 'cl',
  dl: 'dl',
  l: 'L',
  L: 'L',
  tsp: 'tsp',
  tbsp: 'tbsp',
  'fl oz': 'fl oz',
  cup: 'cup',
  pint: 'pt',
  pt: 'pt',
  quart: 'qt',
  qt: 'qt',
  gallon: 'gal',
  gal: 'gal',
};

// The smallest unit of each system's best-unit list, in which totals are added up.
const baseUnits: Readonly<Record<UnitSystem, { mass: Mass; volume: Volume }>> = {
  imperial: { mass: 'oz', volume: 'tsp' },
  metric: { mass: 'mg', volume: 'mL' },
};

type Measured = { measure: 'mass'; unit: Mass } | { measure: 'volume'; unit: Volume };

/** What the unit measures when it is one that converts; null for every other unit (clove, can, pinch). */
export function measureOf(unit: string): 'mass' | 'volume' | null {
  if (Object.hasOwn(massUnits, unit)) return 'mass';
  return Object.hasOwn(volumeUnits, unit) ? 'volume' : null;
}

function measured(unit: string): Measured {
  if (Object.hasOwn(massUnits, unit)) return { measure: 'mass', unit: massUnits[unit] as Mass };
  if (Object.hasOwn(volumeUnits, unit)) return { measure: 'volume', unit: volumeUnits[unit] as Volume };
  throw new RangeError(`${unit} is not a unit that converts`);
}

// The converter goes through its base units in floating point (3 tbsp → 9.000000000000002 tsp); twelve significant
// digits keep every real amount and drop that noise, so totals read back as the fractions they are.
function clean(quantity: number): number {
  return Number(quantity.toPrecision(12));
}

function inUnit(quantity: number, from: Measured, to: Mass | Volume): number {
  // `measured` pairs each unit with its measure, so both sides of a conversion are checked to agree first.
  return from.measure === 'mass'
    ? convert(quantity, from.unit).to(to as Mass)
    : convert(quantity, from.unit).to(to as Volume);
}

/** The amount in another unit; fails for an unknown unit or when one is a mass and the other a volume. */
export function convertAmount(quantity: number, from: string, to: string): number {
  const source = measured(from);
  const target = measured(to);
  if (source.measure !== target.measure) throw new RangeError(`Cannot convert ${from} to ${to}`);
  return clean(inUnit(quantity, source, target.unit));
}

/** The total of several amounts in the best unit of the system; fails for unknown units or mixed mass and volume. */
export function totalInBestUnit(amounts: readonly Amount[], system: UnitSystem): Amount {
  const parts = amounts.map(({ quantity, unit }) => ({ quantity, from: measured(unit) }));
  const measure = parts[0]?.from.measure ?? 'volume';
  if (parts.some(({ from }) => from.measure !== measure)) throw new RangeError('Cannot add up masses and volumes');
  const base = baseUnits[system][measure];
  const total = parts.reduce((sum, { quantity, from }) => sum + inUnit(quantity, from, base), 0);
  const best =
    measure === 'mass'
      ? convert(total, base as Mass).to('best', system)
      : convert(total, base as Volume).to('best', system);
  return { quantity: clean(best.quantity), unit: best.unit };
}
