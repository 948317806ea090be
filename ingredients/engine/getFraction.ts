import Fraction from 'fraction.js';

// Recipes write thirds as 0.33 or 0.66 (and floats carry them as 0.333…), so such decimals read as exact thirds.
const thirds = /^(-?\d*)\.33/;
const twoThirds = /^(-?\d*)\.66/;

/** An exact fraction from a fraction, a number or a text; raises the fraction library's error for unreadable text. */
export function getFraction(value: Fraction | number | string): Fraction {
  if (value instanceof Fraction) return value;
  const text = String(value);
  const third = thirds.exec(text);
  if (third) return new Fraction(`${third[1]}.(3)`);
  const twoThird = twoThirds.exec(text);
  if (twoThird) return new Fraction(`${twoThird[1]}.(6)`);
  return new Fraction(value);
}
