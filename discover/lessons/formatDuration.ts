import { secondsToHumanReadable } from '@/recipes/model/format';

/**
 * A lesson's length as minutes and two-digit seconds ("0:26", "12:34"), taken to the nearest second. A length that is
 * missing, zero or not a positive number shows "00:00".
 */
export function formatDuration(duration: unknown): string {
  const seconds = typeof duration === 'number' ? Math.round(duration) : Number.NaN;
  if (!Number.isFinite(seconds) || seconds <= 0) return '00:00';
  return secondsToHumanReadable(seconds);
}
