/** One hit of the remote recipe search; the search slice holds them without reading their fields. */
export type SearchHit = Record<string, unknown>;
