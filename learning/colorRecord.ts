/*
 * Converts a hex colour by plain arithmetic: the largest and smallest channels give the chroma,
 * from which the shared hue and both saturations follow, with zero chroma handled apart to avoid
 * dividing by zero.
 */
import type { ColorRecord } from '@/learning/types';

/** A colour record of the content service's form from "#rrggbb": the same colour as RGB, HSL and HSV, alpha 1. */
export function colorRecord(hex: string): ColorRecord {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)) as [number, number, number];
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const chroma = max - min;
  const hue = chroma === 0 ? 0 : hueOf(r / 255, g / 255, b / 255, max, chroma);
  const lightness = (max + min) / 2;
  const hslSaturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  return {
    hex,
    rgb: { r, g, b, a: 1 },
    hsl: { h: hue, s: hslSaturation, l: lightness, a: 1 },
    hsv: { h: hue, s: max === 0 ? 0 : chroma / max, v: max, a: 1 },
  };
}

/**
 * Returns degrees from 0 up to 360 and needs a chroma above zero. Adding 6 keeps bluish reds
 * positive: #ff0080 gives -0.502 + 6 = 5.498, times 60 about 330.
 */
function hueOf(r: number, g: number, b: number, max: number, chroma: number): number {
  const sector = max === r ? ((g - b) / chroma + 6) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return sector * 60;
}
