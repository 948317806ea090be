import type { SerializedError } from '@reduxjs/toolkit';

/** A reply outside 200-299 whose body was JSON or empty (`data` null then). */
export interface HttpFailure {
  status: number;
  data: unknown;
}

/** A reply whose body is not JSON, whatever its status; `data` is the raw text. */
export interface ParseFailure {
  status: 'PARSING_ERROR';
  originalStatus: number;
  data: string;
  error: string;
}

/** No reply: no connection, or the time-out elapsed and the request was aborted. */
export interface NoReplyFailure {
  status: 'FETCH_ERROR' | 'TIMEOUT_ERROR';
  error: string;
}

/** What the base query of every client yields on failure. */
export type RequestFailure = HttpFailure | ParseFailure | NoReplyFailure;

/**
 * What a caller receives when a call fails. A reply transformation that throws reaches the caller as a serialized
 * error: no `status`, only a `message`.
 */
export type ApiFailure = RequestFailure | SerializedError;
