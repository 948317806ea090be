import Fraction from 'fraction.js';

type ImperialUnit = 'oz' | 'lb' | 'cup' | 'pint' | 'quart' | 'gallon';

const imperialAliases: Readonly<Record<string, ImperialUnit>> = {
  oz: 'oz',
  ounce: 'oz',
  ounces: 'oz',
  lb: 'lb',
  lbs: 'lb',
  cup: 'cup',
  cups: 'cup',
  pint: 'pint',
  pints: 'pint',
  quart: 'quart',
  quarts: 'quart',
  gallon: 'gallon',
  gallons: 'gallon',
};
const gramsPerUnit: Partial<Record<ImperialUnit, number>> = { oz: 28, cup: 225, lb: 450 };
const millilitresPerUnit: Partial<Record<ImperialUnit, number>> = { cup: 250, pint: 500, quart: 950, gallon: 3800 };
const metricUnits = new Set(['mg', 'g', 'kg', 'ml', 'l']);

export const metricConversionFactors = { imperialAliases, gramsPerUnit, millilitresPerUnit, metricUnits } as const;

export type Measure = 'mass' | 'volume';

export interface MetricAmount {
  quantity: Fraction;
  unit: string;
  isUnitMetric: boolean;
}

/** Imperial amounts to g or ml rounded to multiples of 5, or to kg or L (unrounded) from 1000; other units unchanged. */
export function convertToMetric(quantity: Fraction, unit: string, measure: Measure = 'mass'): MetricAmount {
  const imperial = Object.hasOwn(imperialAliases, unit) ? imperialAliases[unit] : undefined;
  if (imperial === undefined) return { quantity, unit, isUnitMetric: metricUnits.has(unit) };
  // A cup is weighed or poured as the caller asks; oz and lb always weigh, pints and larger always pour.
  const byVolume = imperial === 'cup' ? measure === 'volume' : millilitresPerUnit[imperial] !== undefined;
  const factor = byVolume ? millilitresPerUnit[imperial] : gramsPerUnit[imperial];
  const amount = quantity.mul(factor ?? 0);
  if (amount.compare(1000) >= 0) return { quantity: amount.div(1000), unit: byVolume ? 'L' : 'kg', isUnitMetric: true };
  // Nearest multiple of 5, halves upward; a pinch of an ounce is still 5 g, never 0 g.
  const fives = amount.div(5).add(1, 2).floor();
  const rounded = (fives.equals(0) && amount.compare(0) > 0 ? new Fraction(1) : fives).mul(5);
  return { quantity: rounded, unit: byVolume ? 'ml' : 'g', isUnitMetric: true };
}
