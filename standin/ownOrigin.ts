import type { FastifyRequest } from 'fastify';

/** Fixtures name this origin where they mean this server, whose port is only known when it runs. */
const OWN_ORIGIN_PLACEHOLDER = 'http://standin.invalid';

/** The origin a request came to, as the client wrote it: the one the app can reach this server on. */
export const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * The text with every address on the placeholder origin moved to the request's own origin. Recipe-cache values are
 * JSON inside JSON; their addresses hold no character JSON escapes, so one text swap reaches them too.
 */
export function withOwnOrigin(text: string, request: FastifyRequest): string {
  return text.includes(OWN_ORIGIN_PLACEHOLDER) ? text.replaceAll(OWN_ORIGIN_PLACEHOLDER, ownOrigin(request)) : text;
}
