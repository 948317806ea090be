import type { ExternalParamsRecord, Offset } from '@electric-sql/client';
import { useCallback, useSyncExternalStore } from 'react';
import { getEnvVars } from '@/core/config';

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

interface OpenShape {
  state: ShapeState;
  listeners: Set<() => void>;
  close: () => void;
}

/** What a screen sees before its stream has delivered anything. */
const notLoadedYet: ShapeState = { rows: [], isLoading: true };

/**
 * The streams open now, one per table and column list. Screens that sync the same table (the onboarding stack stays
 * mounted under the main stack) share one: a browser gives each server only six connections, and every stream holds
 * one for its long poll.
 */
const openShapes = new Map<string, OpenShape>();

// The shape client is fetched with the first reference sync, not with the app.
let shapeClient: Promise<typeof import('@electric-sql/client')> | undefined;
const loadShapeClient = () => (shapeClient ??= import('@electric-sql/client'));

function openShape({ table, columns, handle, offset }: ShapeRequest): OpenShape {
  const aborter = new AbortController();
  const open: OpenShape = { state: notLoadedYet, listeners: new Set(), close: () => aborter.abort() };
  const update = (change: (current: ShapeState) => ShapeState) => {
    open.state = change(open.state);
    for (const listener of open.listeners) listener();
  };
  loadShapeClient().then(
    ({ Shape, ShapeStream }) => {
      if (aborter.signal.aborted) return;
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
        (error) => update((current) => ({ ...current, error })),
      );
      const shape = new Shape(stream);
      // The shape also notifies on a refused request: keep the error the stream reported.
      const unsubscribeRows = shape.subscribe(({ rows }) =>
        update((current) => ({ ...current, rows, isLoading: !shape.isUpToDate })),
      );
      open.close = () => {
        unsubscribeRows();
        unsubscribeErrors();
        aborter.abort();
      };
    },
    // Without its client the stream can never start: it has stopped for good, as after a refusal.
    (error: unknown) =>
      update((current) => ({ ...current, error: error instanceof Error ? error : new Error(String(error)) })),
  );
  return open;
}

/** A live stream of one table's shape on the shape service, released when the last screen using it goes away. */
export function useShape({ table, columns, handle, offset }: ShapeRequest): ShapeState {
  const key = `${table}|${columns}`;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const open = openShapes.get(key) ?? openShape({ table, columns, handle, offset });
      openShapes.set(key, open);
      open.listeners.add(onChange);
      return () => {
        open.listeners.delete(onChange);
        if (open.listeners.size > 0) return;
        openShapes.delete(key);
        open.close();
      };
    },
    [key, table, columns, handle, offset],
  );
  return useSyncExternalStore(subscribe, () => openShapes.get(key)?.state ?? notLoadedYet);
}
