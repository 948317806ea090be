/**
 * Whether the text holds an address anywhere in it: non-blank characters, "@", non-blank characters, ".", non-blank
 * characters. Looser than the sign-in's rule; the request trims and lower-cases what it sends.
 */
export const validateEmail = (text: string): boolean => /\S+@\S+\.\S+/.test(text);
