// JSON schemas of request bodies: a body that does not fit answers 400 naming the field before any handler runs. Every
// text, number, list and record has a bound, so nothing a client sends can grow the stand-in's state without end.

export type Schema = Record<string, unknown>;

export const textOf = (maxLength: number): Schema => ({ type: 'string', maxLength });
export const optionalTextOf = (maxLength: number): Schema => ({ type: ['string', 'null'], maxLength });

/** Ids of recipes, concepts, lessons and programs (an imported recipe's is a 64-digit hash). */
export const id = textOf(200);
export const optionalId = optionalTextOf(200);
/** Names, versions, times and other short texts. */
export const text = textOf(1000);
export const optionalText = optionalTextOf(1000);
/** What a user writes at length, such as notes on food preferences. */
export const longText = textOf(10_000);
/** Signed tokens and the credentials of the sign-in providers. */
export const tokenText = textOf(16_384);
/** The longest address mail servers deliver to. */
export const emailText = textOf(254);
export const phoneText = textOf(32);
/** The profile takes names of up to 255 characters. */
export const nameText = textOf(255);

export const bool: Schema = { type: 'boolean' };
export const integerIn = (minimum: number, maximum: number): Schema => ({ type: 'integer', minimum, maximum });
export const numberIn = (minimum: number, maximum: number): Schema => ({ type: 'number', minimum, maximum });

/** XP of a user or of a recipe on the menu. */
export const xp = integerIn(0, 10_000_000);

export const listOf = (items: Schema, maxItems: number): Schema => ({ type: 'array', items, maxItems });
export const idList = listOf(id, 1000);

// "__proto__" is a key no client means: merged into a record it would replace the record's prototype.
const keyNames: Schema = { maxLength: 200, not: { const: '__proto__' } };

/** An object whose keys the client chooses (ids, settings): at most `maxProperties` of them, each a short name. */
export const recordOf = (values: Schema, maxProperties: number): Schema => ({
  type: 'object',
  maxProperties,
  propertyNames: keyNames,
  additionalProperties: values,
});

/** An object of these fields and no others. */
export const shapeOf = (properties: Record<string, Schema>, required: string[] = []): Schema => ({
  type: 'object',
  properties,
  required,
  additionalProperties: false,
});
