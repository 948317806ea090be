/**
 * The share of the bar, in percent, once `done` of `total` steps are done. The 0.4 power moves the bar far on the
 * early steps and little on the late ones, so a long flow feels quick from the start.
 */
export function scaleProgress(done: number, total: number): number {
  return total > 0 ? Math.pow(done / total, 0.4) * 100 : 0;
}
