import { Shape, ShapeStream, type ExternalParamsRecord, type Offset } from '@electric-sql/client';
import { useEffect, useState } from 'react';
import { getEnvVars } from '@/app/config';

export interface ShapeRequest {
  table: string;
  /** The column list as it goes to the service (see `columnList`). */
  columns: string;
  handle?: string;
  offset?: string;
}

/** One row of a shape as the service delivers it, by column name. */
export type ShapeRow = Record<string, unknown>;

export interface ShapeState {
  rows: ShapeRow[];
  /** True until the stream has caught up with the service; it keeps listening afterwards. */
  isLoading: boolean;
  /** Set when the stream has stopped for good (a refused request); network failures are retried, never reported. */
  error?: Error;
}

/** A live stream of one table's shape on the shape service, released when the screen goes away. */
export function useShape({ table, columns, handle, offset }: ShapeRequest): ShapeState {
  const [state, setState] = useState<ShapeState>({ rows: [], isLoading: true });

  useEffect(() => {
    const aborter = new AbortController();
    const stream = new ShapeStream({
      url: `${getEnvVars().ELECTRIC_URL}/v1/shape`,
      handle,
      // Stored in the service's own form, which may be past the snapshot ("0_inf").
      offset: offset as Offset | undefined,
      // A column list given as text goes out as written; given as a list the client would quote every name.
      params: { table, columns } as unknown as ExternalParamsRecord,
      signal: aborter.signal,
    });
    const unsubscribeErrors = stream.subscribe(
      () => {},
      (error) => setState((current) => ({ ...current, error })),
    );
    const shape = new Shape(stream);
    // The shape also notifies on a refused request: keep the error the stream reported.
    const unsubscribeRows = shape.subscribe(({ rows }) =>
      setState((current) => ({ ...current, rows, isLoading: !shape.isUpToDate })),
    );
    return () => {
      unsubscribeRows();
      unsubscribeErrors();
      aborter.abort();
    };
  }, [table, columns, handle, offset]);

  return state;
}
