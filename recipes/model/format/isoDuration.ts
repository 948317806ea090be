// Recipe times arrive as ISO-8601 duration text or as a bare number, which always means minutes.
import type { RecipeDuration } from '@/recipes/model/types';

/** A recipe time as records carry it; null, absent, empty text, false and NaN are a missing value, 0 is not. */
export type DurationValue = RecipeDuration | null | undefined | false;

const SECONDS = { W: 604_800, D: 86_400, H: 3600, M: 60, S: 1 } as const;

// Each part may carry a decimal fraction (dot or comma); ISO allows it on the last part written only.
const part = '(\\d+(?:[.,]\\d+)?)';
const isoPattern = new RegExp(
  `^P(?:${part}Y)?(?:${part}M)?(?:${part}W)?(?:${part}D)?(?:T(?:${part}H)?(?:${part}M)?(?:${part}S)?)?$`,
);
// What each capture counts, in the pattern's order: years and months have no fixed length, so they count 0.
const partSeconds = [0, 0, SECONDS.W, SECONDS.D, SECONDS.H, SECONDS.M, SECONDS.S];

/** The value as text or a finite number, or nothing when it is missing or of another type. */
function present(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

/**
 * Whole seconds of an ISO-8601 duration: PT1H15M → 4500, PT1.5H → 5400, P1DT2H → 93600. "M" before "T" is months.
 * Text that is not a duration (empty, "PT", a negative or a plain number) gives 0.
 */
export function isoDurationToSeconds(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const trimmed = text.trim();
  const match = isoPattern.exec(trimmed);
  if (!match || trimmed === 'P' || trimmed.endsWith('T')) return 0;
  const parts = match.slice(1);
  const last = parts.findLastIndex((value) => value !== undefined);
  if (parts.some((value, index) => value !== undefined && index < last && /[.,]/.test(value))) return 0;
  const total = parts.reduce(
    (sum, value, index) => sum + Number((value ?? '0').replace(',', '.')) * partSeconds[index]!,
    0,
  );
  return Number.isFinite(total) ? Math.round(total) : 0;
}

/** Whole seconds of a duration value in either form; a missing value gives 0. */
export function durationToSeconds(value: unknown): number {
  const duration = present(value);
  if (duration === undefined) return 0;
  return typeof duration === 'number' ? Math.round(duration * 60) : isoDurationToSeconds(duration);
}

/** ISO text of a number of seconds, only the parts above 0: 5400 → PT1H30M; 0 or less → PT0S. */
export function secondsToIsoDuration(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return 'PT0S';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return `PT${hours > 0 ? `${hours}H` : ''}${minutes > 0 ? `${minutes}M` : ''}${rest > 0 ? `${rest}S` : ''}`;
}

/** A lone value stands for itself: text as it is, a number of minutes as "PT<n>M". */
const asIso = (value: string | number) => (typeof value === 'string' ? value : `PT${value}M`);

/** a − b as ISO text, never below 0. */
export function subtractIsoDurations(a: DurationValue, b: DurationValue): string {
  const first = present(a);
  const second = present(b);
  if (first === undefined) return 'PT0S';
  if (second === undefined) return asIso(first);
  return secondsToIsoDuration(Math.max(0, durationToSeconds(first) - durationToSeconds(second)));
}

/** a + b as ISO text. */
export function addIsoDurations(a: DurationValue, b: DurationValue): string {
  const first = present(a);
  const second = present(b);
  if (first === undefined && second === undefined) return 'PT0S';
  if (second === undefined) return asIso(first!);
  if (first === undefined) return asIso(second);
  return secondsToIsoDuration(Math.max(0, durationToSeconds(first) + durationToSeconds(second)));
}

/**
 * A recipe time for people: "1 hr 30 min", "45 min", "45 sec", or empty text for a missing value or 0. Seconds show
 * only when there are no minutes.
 */
export function recipeIsoTime(value: DurationValue): string {
  const duration = present(value);
  if (duration === undefined || duration === 0) return '';
  let minutes: number;
  let seconds = 0;
  if (typeof duration === 'number') {
    minutes = duration;
  } else {
    const total = isoDurationToSeconds(duration);
    minutes = Math.floor(total / 60);
    seconds = total % 60;
  }
  if (minutes >= 60) {
    const rest = minutes % 60;
    return `${Math.floor(minutes / 60)} hr${rest > 0 ? ` ${rest} min` : ''}`;
  }
  if (minutes > 0) return `${minutes} min`;
  return seconds > 0 ? `${seconds} sec` : '';
}
