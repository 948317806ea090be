// The letter "a" is left out of the alphabet on purpose: ids made here have always been drawn from these 35.
const idAlphabet = 'bcdefghijklmnopqrstuvwxyz0123456789';

/** `length` characters drawn uniformly and independently from the secure random source. */
export function makeRandomId(length = 12, alphabet = idAlphabet): string {
  // The largest multiple of the alphabet's size a byte can hold; bytes at or above it are drawn again so every
  // character is as likely.
  const byteLimit = 256 - (256 % alphabet.length);
  let id = '';
  while (id.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length - id.length))) {
      if (byte < byteLimit) id += alphabet[byte % alphabet.length];
    }
  }
  return id;
}
