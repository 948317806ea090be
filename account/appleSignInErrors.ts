// The classes an Apple sign-in failure is put in, and what the error toast says for each.
import { codeOf, statusOf } from '@/core/failureFields';

export type AppleSignInErrorType = 'NETWORK' | 'TIMEOUT' | 'SERVER' | 'CLIENT' | 'CANCELLED' | 'OFFLINE' | 'UNKNOWN';

const field = (failure: unknown, name: string): unknown =>
  typeof failure === 'object' && failure !== null && name in failure
    ? (failure as Record<string, unknown>)[name]
    : undefined;

/** The class of a failure, by the first rule that fits. "OFFLINE" only ever comes from the element's own test. */
export function classifyError(failure: unknown): AppleSignInErrorType {
  const name = field(failure, 'name');
  const code = codeOf(failure);
  const status = statusOf(failure);
  const message = String(field(failure, 'message') ?? '').toLowerCase();
  if (name === 'AbortError' || code === 'ERR_CANCELED') return 'CANCELLED';
  if (code === 'TIMEOUT' || message.includes('timeout')) return 'TIMEOUT';
  if (typeof status === 'number' && status >= 500 && status <= 599) return 'SERVER';
  if (typeof status === 'number' && status >= 400 && status <= 499) return 'CLIENT';
  if (code === 'NETWORK_ERROR' || message.includes('network') || message.includes('fetch')) return 'NETWORK';
  return 'UNKNOWN';
}

const messages: Record<AppleSignInErrorType, string> = {
  OFFLINE: 'No internet connection. Please check your connection and try again.',
  NETWORK: 'Network error. Please check your connection and try again.',
  TIMEOUT: 'Request timed out. Please try again.',
  SERVER: 'Server error. Please try again later.',
  CANCELLED: 'Sign in was cancelled.',
  CLIENT: 'Unable to sign in. Please try again.',
  UNKNOWN: 'Unable to sign in. Please try again.',
};

export const getErrorMessageForType = (type: AppleSignInErrorType): string => messages[type];
