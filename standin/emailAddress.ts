import { badRequest } from '@/standin/httpErrors';

// The longest address mail servers deliver to.
const longestAddress = 254;

/** The address as the server keys it: trimmed and lower-cased, at most 254 characters. */
export function normalisedAddress(address: string): string {
  const normalised = address.trim().toLowerCase();
  if (normalised.length > longestAddress) {
    throw badRequest(`Enter an email address of at most ${longestAddress} characters.`);
  }
  if (!normalised.includes('@')) throw badRequest('Enter a valid email address.');
  return normalised;
}
