/** Minutes and two-digit seconds, hours counted into the minutes: 65 → "1:05", 3725 → "62:05". */
export function secondsToHumanReadable(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(total / 60);
  const rest = Math.floor(total % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
