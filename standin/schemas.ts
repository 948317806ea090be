// JSON schemas of request bodies: a body that does not fit answers 400 before any handler runs.

type Schema = Record<string, unknown>;

export const text: Schema = { type: 'string' };
export const optionalText: Schema = { type: ['string', 'null'] };
export const integer: Schema = { type: 'integer' };
export const bool: Schema = { type: 'boolean' };
export const textList: Schema = { type: 'array', items: { type: 'string' } };
export const anyObject: Schema = { type: 'object' };

export function body(properties: Record<string, Schema>, required: string[] = Object.keys(properties)): Schema {
  return { body: { type: 'object', properties, required } };
}
