export const codeLength = 6;

/** Digits only, at most six: a pasted "123 456" becomes "123456". */
export const codeFromTyped = (text: string) => text.replace(/\D/g, '').slice(0, codeLength);
