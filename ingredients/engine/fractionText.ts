import type Fraction from 'fraction.js';

/** The improper fraction, never a mixed number: 3/2, 2, -3/2. */
export function improperText(fraction: Fraction): string {
  return fraction.toFraction();
}

/** The mixed-number form: 1 1/2, 2, 1/3, -1 1/2. */
export function mixedText(fraction: Fraction): string {
  return fraction.toFraction(true);
}

/**
 * The decimal form with at most `digits` digits after the point, further digits cut (1.35 → 1.3, 1.008 → 1.0, 2 → 2).
 * A repeating decimal is cut like any other: the fraction library's own notation (2.5(3)) is no text for a reader.
 */
export function decimalText(fraction: Fraction, digits: number): string {
  const sign = fraction.s < 0n && fraction.n !== 0n ? '-' : '';
  const whole = fraction.n / fraction.d;
  let remainder = fraction.n % fraction.d;
  let decimals = '';
  while (remainder !== 0n && decimals.length < digits) {
    remainder *= 10n;
    decimals += String(remainder / fraction.d);
    remainder %= fraction.d;
  }
  return `${sign}${whole}${decimals ? `.${decimals}` : ''}`;
}
