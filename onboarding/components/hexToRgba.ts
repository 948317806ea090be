/** A hex colour ("#f80", "FF8800") at the given opacity, as an rgba() text; anything else throws "Invalid hex color". */
export function hexToRgba(hex: string, alpha = 1): string {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (!/^([0-9a-f]{3}|[0-9a-f]{6})$/i.test(digits)) throw new Error('Invalid hex color');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const value = parseInt(full, 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}
