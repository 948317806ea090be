import Fraction from 'fraction.js';
import { decimalText, mixedText } from '@/ingredients/engine/fractionText';
import {
  canonicalUnit,
  imperialMassUnits,
  imperialVolumeUnits,
  metricMassUnits,
  metricVolumeUnits,
} from '@/ingredients/engine/units';

/**
 * How an amount is measured, which decides the steps it is shown in: on a metric scale or jug (tenths), with cups,
 * spoons and an imperial scale (halves to sixteenths, and thirds), or counted (eggs, cans, cloves: quarters, thirds).
 */
export type AmountKind = 'metric' | 'measure' | 'count';

const metricUnits = new Set([...Object.keys(metricMassUnits), ...Object.keys(metricVolumeUnits), 'dl', 'cl']);
const measuringUnits = new Set([...Object.keys(imperialMassUnits), ...Object.keys(imperialVolumeUnits), 'fl oz']);

// The denominators of each kind, smallest first: of two equally near amounts the simpler one wins.
const denominators: Readonly<Record<Exclude<AmountKind, 'metric'>, readonly number[]>> = {
  measure: [1, 2, 3, 4, 8, 16],
  count: [1, 2, 3, 4],
};

/** The kind of an amount in the unit as a line or a step writes it (cups, L, "(14 oz) can"); no unit counts. */
export function amountKind(unit: string | null | undefined): AmountKind {
  const written = unit?.trim();
  if (!written) return 'count';
  // The converter and the metric conversion write litres and millilitres with capitals (L, mL).
  const canonical = canonicalUnit(written.toLowerCase());
  if (metricUnits.has(canonical)) return 'metric';
  return measuringUnits.has(canonical) ? 'measure' : 'count';
}

function nearestStep(amount: Fraction, kind: Exclude<AmountKind, 'metric'>): Fraction {
  const steps = denominators[kind];
  let nearest = new Fraction(0);
  let distance: Fraction | null = null;
  for (const denominator of steps) {
    const candidate = amount.mul(denominator).round().div(denominator);
    const off = amount.sub(candidate).abs();
    if (distance === null || off.compare(distance) < 0) {
      nearest = candidate;
      distance = off;
    }
  }
  const smallest = new Fraction(1, steps[steps.length - 1] ?? 1);
  return nearest.compare(smallest) < 0 ? smallest : nearest;
}

/**
 * The amount a cook can measure: metric amounts cut to one decimal (as the metric step text writes them), measured
 * imperial amounts to the nearest half, third, quarter, eighth or sixteenth, counted ones to the nearest quarter or
 * third. A positive amount never drops below the smallest step, so nothing on a list reads 0.
 */
export function kitchenAmount(amount: Fraction, unit: string | null | undefined): Fraction {
  if (amount.equals(0)) return amount;
  const size = amount.abs();
  const kind = amountKind(unit);
  let rounded: Fraction;
  if (kind === 'metric') {
    const tenth = new Fraction(1, 10);
    rounded = size.floor(1);
    if (rounded.compare(tenth) < 0) rounded = tenth;
  } else {
    rounded = nearestStep(size, kind);
  }
  return amount.compare(0) < 0 ? rounded.neg() : rounded;
}

/** The text of a kitchen amount: a decimal for metric units (1.4), else a mixed number (1 9/16, 2/3, 3). */
export function kitchenAmountText(amount: Fraction, unit: string | null | undefined): string {
  const rounded = kitchenAmount(amount, unit);
  return amountKind(unit) === 'metric' ? decimalText(rounded, 1) : mixedText(rounded);
}
