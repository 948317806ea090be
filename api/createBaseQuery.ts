import { fetchBaseQuery, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import type { RequestFailure } from '@/api/ApiFailure';
import type { HeaderSet } from '@/api/headers';
import type { AuthState } from '@/store/auth';

export type QueryValue = string | number | boolean | null | undefined;

/** What an endpoint turns its caller's argument into. */
export interface RequestDescription {
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Serialized in key order; absent values are dropped. */
  params?: Record<string, QueryValue>;
  /** A record or a list travels as JSON text, a text unchanged. */
  body?: unknown;
  /** The endpoint's own header set; an empty set still replaces the client's defaults. */
  headers?: HeaderSet;
  /** Milliseconds; the client's own when absent. */
  timeout?: number;
}

export interface ClientSettings {
  baseUrl: string;
  /** Milliseconds; none when absent. */
  timeout?: number;
  defaultHeaders?: HeaderSet;
  /** Runs on every request's headers after the endpoint's own or the default set was chosen. */
  prepareHeaders?: (headers: Headers, state: { auth: AuthState }) => void;
}

export type ClientBaseQuery = BaseQueryFn<RequestDescription, unknown, RequestFailure>;

function serializeQuery(params: Record<string, QueryValue>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  return query.toString();
}

// An empty body is a success with null; anything else must be JSON. Read as text so no Accept header is added.
async function parseJsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
  return text.length ? JSON.parse(text) : null;
}

/** The request assembly shared by the three clients. */
export function createBaseQuery(settings: ClientSettings): ClientBaseQuery {
  const fetchQuery = fetchBaseQuery({
    baseUrl: settings.baseUrl,
    timeout: settings.timeout,
    paramsSerializer: serializeQuery,
    responseHandler: parseJsonBody,
    prepareHeaders: (headers, { getState }) => {
      settings.prepareHeaders?.(headers, getState() as { auth: AuthState });
      return headers;
    },
  });
  return async (request, api, extraOptions) => {
    const { headers, ...rest } = request;
    const result = await fetchQuery({ ...rest, headers: headers ?? settings.defaultHeaders ?? {} }, api, extraOptions);
    // Only the shapes of `RequestFailure` can come out of fetchBaseQuery with these settings.
    return result as Awaited<ReturnType<ClientBaseQuery>>;
  };
}

/** Sets the bearer header from the signed-in user's token, replacing any the endpoint set, when there is one. */
export function setBearerFromAuth(headers: Headers, state: { auth: AuthState }): void {
  const token = state.auth.accessToken;
  if (token) headers.set('Authorization', `Bearer ${token}`);
}
