import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  method: string;
  /** As received, query included. */
  url: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body?: unknown;
}

/** Every request the services received, oldest first, so tests can assert what the app sent. */
export class RequestLog {
  readonly entries: RecordedRequest[] = [];

  record(method: string, url: string, headers: IncomingHttpHeaders): RecordedRequest {
    const queryStart = url.indexOf('?');
    const entry: RecordedRequest = {
      method,
      url,
      path: queryStart === -1 ? url : url.slice(0, queryStart),
      query: queryStart === -1 ? '' : url.slice(queryStart + 1),
      headers,
    };
    this.entries.push(entry);
    return entry;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
