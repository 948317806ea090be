/** How every e-mail call sends an address, and how its events carry it: lower-cased, then trimmed. */
export function normaliseEmail(email: string): string {
  return email.toLowerCase().trim();
}

// Something without blanks or "@", "@", then a name with a dot inside it. Nothing is trimmed first: a blank at
// either end makes the address invalid rather than silently different from what the user sees.
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The longest address mail servers deliver to; the server refuses a longer one, so the device never sends it.
const LONGEST_EMAIL = 254;

/** Whether the sign-in screen accepts the text as an address. */
export function isValidEmail(text: string): boolean {
  return text.length <= LONGEST_EMAIL && emailShape.test(text);
}
