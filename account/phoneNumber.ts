// Phone numbers as the phone sign-in stores, shows and checks them. International numbers keep their "+"; a
// national number is its digits, an 11-digit one that begins with the North American 1 losing that 1.

const digitsOf = (text: string) => text.replace(/\D/g, '');

function nationalDigits(text: string): string {
  const digits = digitsOf(text);
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** The stored form of a typed number. */
export function rawPhoneNumber(text: string | null | undefined): string {
  const typed = text ?? '';
  if (typed === '') return '';
  if (typed.startsWith('+')) return `+${digitsOf(typed.slice(1))}`;
  return nationalDigits(typed);
}

/** Ten national digits, or an international number of 2 to 15 digits whose first is not 0. */
export function validatePhoneNumber(text: string | null | undefined): boolean {
  const typed = text ?? '';
  if (typed === '') return false;
  if (!typed.startsWith('+')) return digitsOf(typed).length === 10;
  return /^\+[1-9]\d{1,14}$/.test(`+${digitsOf(typed.slice(1))}`);
}

function prettyInternational(number: string): string {
  if (number.startsWith('+1') && number.length === 12) {
    const rest = number.slice(2);
    return `+1 (${rest.slice(0, 3)}) ${rest.slice(3, 6)}-${rest.slice(6)}`;
  }
  if (number.length <= 2) return number;
  const codeLength = number.length < 12 ? 1 : number.length <= 13 ? 2 : 3;
  return `+${number.slice(1, 1 + codeLength)} ${number.slice(1 + codeLength)}`;
}

function prettyNational(digits: string): string {
  if (digits.length > 6) return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  if (digits.length >= 4) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return digits;
}

/** How a number is shown while it is typed and on the code screens. */
export function prettyPhoneNumber(text: string | null | undefined): string {
  const typed = text ?? '';
  if (typed.startsWith('+')) return prettyInternational(`+${digitsOf(typed.slice(1))}`);
  return prettyNational(nationalDigits(typed));
}

/**
 * A stored number as the code screens show it and the profile keeps it: "+" numbers as they are, "+" before 11 digits
 * that begin with 1, "+1" before 10 digits, anything else unchanged; "" for none.
 */
export function internationalPhoneNumber(number: string | null | undefined): string {
  const stored = number ?? '';
  if (stored.startsWith('+')) return stored;
  const digits = digitsOf(stored);
  if (digits.length === 11 && digits.startsWith('1')) return `+${digits}`;
  if (digits.length === 10) return `+1${digits}`;
  return stored;
}
