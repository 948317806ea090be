/** Tenths of a unit, written with one decimal that is left out when it is 0: 11 → "1.1", 20 → "2". */
const tenths = (count: number) => `${Math.floor(count / 10)}${count % 10 ? `.${count % 10}` : ''}`;

/** A short count: 999, 1.2k, 123k, 2.5m. Rounding halves up can carry into the next unit (999 500 → 1000k). */
export function prettyCount(n: number): string {
  if (!Number.isFinite(n)) return '0';
  if (n < 1000) return String(n);
  if (n < 100_000) return `${tenths(Math.round(n / 100))}k`;
  if (n < 1_000_000) return `${Math.round(n / 1000)}k`;
  return `${tenths(Math.round(n / 100_000))}m`;
}
