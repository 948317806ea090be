import { prettyPhoneNumber } from '@/account/phoneNumber';

/**
 * The preview of a list with its note: "3 ingredients", "1 restriction", "3+" when a note goes with the list,
 * "Custom" for a note alone, and "" (no preview) for neither.
 */
export function countPreviewText(count: number, note: string, word: string): string {
  if (note !== '') return count > 0 ? `${count}+` : 'Custom';
  if (count === 0) return '';
  return `${count} ${word}${count > 1 ? 's' : ''}`;
}

/** A stored number as an international one: US numbers are stored with or without their "+1". */
function international(phone: string): string {
  if (phone.startsWith('+')) return phone;
  if (phone.length === 11 && phone.startsWith('1')) return `+${phone}`;
  if (phone.length === 10) return `+1${phone}`;
  return phone;
}

/** Who is signed in: the e-mail address, else the phone number written out, else nothing. */
export function contactLine(email: string | undefined, phone: string | undefined): string {
  if (email) return email;
  if (phone) return prettyPhoneNumber(international(phone));
  return '';
}
