import { format } from 'date-fns';

/**
 * The long English date of a cooking record in the device's time zone ("October 28th, 2026"), whatever the device's
 * language; none for a text that is no date.
 */
export function cookedDate(createdAt: unknown): string | undefined {
  if (typeof createdAt !== 'string' || createdAt === '') return undefined;
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? undefined : format(date, 'PPP');
}
