import { isRecord } from '@/store/storedShape';

/** What the alert says when a program could not be started: the server's message, else the failure's own. */
export function activationFailureMessage(error: unknown): string {
  const data = isRecord(error) && isRecord(error.data) ? error.data : undefined;
  const message =
    (typeof data?.message === 'string' && data.message) ||
    (error instanceof Error && error.message) ||
    (isRecord(error) && typeof error.message === 'string' && error.message) ||
    'An unexpected error occurred. Please try again.';
  return `Failed to start the program: ${message}`;
}
