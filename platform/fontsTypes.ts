/** Font family name → URL of the font file to register under that name. */
export type FontTable = Record<string, string>;
