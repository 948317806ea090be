import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  /** As received, query included. */
  url: string;
  path: string;
  query: string;
  /** As received, but for the Authorization header, whose credential is masked. */
  headers: IncomingHttpHeaders;
  body?: unknown;
}

/** How many requests the log keeps: enough for any one test, never the whole life of a long-running stand-in. */
const requestLogSize = 2000;

/**
 * An Authorization header as the log keeps it: its scheme and a fingerprint of its credential, so a test can tell
 * which token a request carried while the log never hands a usable token to whoever reads it.
 */
export function maskedAuthorization(header: string): string {
  const space = header.indexOf(' ');
  const [scheme, credential] = space === -1 ? ['', header] : [header.slice(0, space + 1), header.slice(space + 1)];
  const fingerprint = createHash('sha256').update(credential).digest('hex').slice(0, 12);
  return `${scheme}masked:${fingerprint}`;
}

/** The latest requests the services received, oldest first, so tests can assert what the app sent. */
export class RequestLog {
  readonly entries: RecordedRequest[] = [];

  record(method: string, received: string, headers: IncomingHttpHeaders): RecordedRequest {
    // The realtime connection carries its token in the query: kept as a fingerprint, like a bearer's.
    const url = received.replace(
      /([?&]access_token=)([^&]*)/,
      (_, key: string, token: string) => `${key}${maskedAuthorization(token).replace('masked:', 'masked-')}`,
    );
    const queryStart = url.indexOf('?');
    const { authorization } = headers;
    const entry: RecordedRequest = {
      method,
      url,
      path: queryStart === -1 ? url : url.slice(0, queryStart),
      query: queryStart === -1 ? '' : url.slice(queryStart + 1),
      headers:
        authorization === undefined ? headers : { ...headers, authorization: maskedAuthorization(authorization) },
    };
    this.entries.push(entry);
    if (this.entries.length > requestLogSize) this.entries.splice(0, this.entries.length - requestLogSize);
    return entry;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
