import type { preValidationAsyncHookHandler } from 'fastify';
import { badRequest } from '@/standin/httpErrors';
import type { Schema } from '@/standin/schemas';

/** The largest write of one record the services take; only the import's page text may be larger. */
export const recordBodyLimit = 64 * 1024;

/** The JSON schema of each field of `T` a client may write. */
export type FieldSchemas<T> = Partial<Record<keyof T & string, Schema>>;

/**
 * Route options for a write of one record of type `T`, given the JSON schema of each field a client may write: the
 * body holds only those fields, in those shapes, in at most 64 kB. A field outside them answers 400 naming it and a
 * larger body 413, as the real services do, so nothing a client invents is stored and echoed in every later reply.
 */
export function writableBody<T>(fields: FieldSchemas<T>, required: (keyof T & string)[] = []) {
  const writable = new Set(Object.keys(fields));
  const preValidation: preValidationAsyncHookHandler = async (request) => {
    const { body } = request;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
    const unknown = Object.keys(body).filter((field) => !writable.has(field));
    if (unknown.length > 0) throw badRequest(`Unknown field${unknown.length > 1 ? 's' : ''}: ${unknown.join(', ')}.`);
  };
  return {
    schema: { body: { type: 'object', properties: fields, required } },
    bodyLimit: recordBodyLimit,
    preValidation,
  };
}

/** Route options for a write of a whole list: at most `maxItems` items of the given schema, in at most 64 kB. */
export function writableList(items: Schema, maxItems: number) {
  return { schema: { body: { type: 'array', items, maxItems } }, bodyLimit: recordBodyLimit };
}
