import { format, isValid, parseISO } from 'date-fns';

/** A finished run's date as the completed preview shows it, e.g. "Mar 5, 2025"; "N/A" without a readable time. */
export function completionDate(updatedAt: string | undefined): string {
  const date = updatedAt ? parseISO(updatedAt) : undefined;
  return date && isValid(date) ? format(date, 'MMM d, yyyy') : 'N/A';
}
