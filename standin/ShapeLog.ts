// One table of the shape service: the rows as the shape was created, then a log of every change since, in the
// wire form of the ElectricSQL HTTP protocol (values as Postgres text, JSON columns as JSON text).

export type ShapeOperation = 'insert' | 'update' | 'delete';

export interface ShapeColumn {
  type: 'text' | 'jsonb';
  not_null?: boolean;
  pk_index?: number;
}

export type ShapeSchema = Record<string, ShapeColumn>;

/** A row as the tables hold it: column → value (JSON columns as values, not text). */
export type ShapeTableRow = Record<string, unknown>;

export interface ShapeChange {
  operation: ShapeOperation;
  /** Always carries the primary key; an update carries only the columns that changed. */
  row: ShapeTableRow;
}

interface LogEntry extends ShapeChange {
  /** Position in the log: `${sequence}_0`. */
  sequence: number;
}

export interface ShapeMessage {
  key?: string;
  value?: Record<string, string | null>;
  headers: Record<string, string>;
}

/** Where a request stands in the log. */
export type LogPosition = { kind: 'start' } | { kind: 'after'; sequence: number };

export class ShapeLogError extends Error {}

// Offsets of the protocol: "-1" before the snapshot, "0_inf" right after it, "<n>_<m>" after a change.
export function parseOffset(offset: string): LogPosition | undefined {
  if (offset === '-1') return { kind: 'start' };
  if (offset === '0_inf') return { kind: 'after', sequence: 0 };
  const match = /^(\d+)_(\d+)$/.exec(offset);
  return match ? { kind: 'after', sequence: Number(match[1]) } : undefined;
}

export const snapshotEndOffset = '0_inf';

const offsetOf = (sequence: number) => (sequence === 0 ? snapshotEndOffset : `${sequence}_0`);

export class ShapeLog {
  private readonly snapshot: ShapeTableRow[];
  private readonly current = new Map<string, ShapeTableRow>();
  private readonly entries: LogEntry[] = [];
  private readonly waiters = new Set<() => void>();

  constructor(
    readonly table: string,
    readonly handle: string,
    readonly schema: ShapeSchema,
    rows: ShapeTableRow[],
  ) {
    this.snapshot = rows.map((row) => this.project(row));
    for (const row of this.snapshot) this.current.set(String(row.id), row);
  }

  get lastSequence(): number {
    return this.entries.at(-1)?.sequence ?? 0;
  }

  get lastOffset(): string {
    return offsetOf(this.lastSequence);
  }

  /** The rows as they stand now, for tests that compare the app's store against the service. */
  row(id: string): ShapeTableRow | undefined {
    return this.current.get(id);
  }

  apply(change: ShapeChange): string {
    const id = change.row.id;
    if (typeof id !== 'string' || id === '') throw new ShapeLogError('a change needs the row id');
    const existing = this.current.get(id);
    if (change.operation === 'insert' && existing) throw new ShapeLogError(`row ${id} exists already`);
    if (change.operation !== 'insert' && !existing) throw new ShapeLogError(`no row ${id}`);
    const row = this.project(change.row);
    if (change.operation === 'delete') this.current.delete(id);
    else this.current.set(id, { ...existing, ...row });
    const sequence = this.lastSequence + 1;
    this.entries.push({ operation: change.operation, row, sequence });
    for (const wake of this.waiters) wake();
    this.waiters.clear();
    return offsetOf(sequence);
  }

  /** Every row of the snapshot as an insert, restricted to the requested columns. */
  snapshotMessages(columns: string[]): ShapeMessage[] {
    return this.snapshot.map((row) => this.message('insert', row, columns)).filter((message) => !!message);
  }

  /** The changes after a position, restricted to the requested columns; updates of other columns only are left out. */
  changesAfter(sequence: number, columns: string[]): ShapeMessage[] {
    return this.entries
      .filter((entry) => entry.sequence > sequence)
      .map((entry) => this.message(entry.operation, entry.row, columns))
      .filter((message) => !!message);
  }

  /** Resolves at the next change, at the deadline, or when released (server shutting down, client gone). */
  waitForChange(timeoutMs: number): { changed: Promise<void>; release: () => void } {
    let release = () => {};
    const changed = new Promise<void>((resolve) => {
      const timer = setTimeout(done, timeoutMs);
      function done() {
        clearTimeout(timer);
        resolve();
      }
      release = () => {
        this.waiters.delete(done);
        done();
      };
      this.waiters.add(done);
    });
    return { changed, release };
  }

  releaseAll(): void {
    for (const wake of this.waiters) wake();
    this.waiters.clear();
  }

  private project(row: ShapeTableRow): ShapeTableRow {
    return Object.fromEntries(Object.entries(row).filter(([column]) => Object.hasOwn(this.schema, column)));
  }

  private message(operation: ShapeOperation, row: ShapeTableRow, columns: string[]): ShapeMessage | undefined {
    const selected = columns.filter((column) => Object.hasOwn(row, column));
    if (operation === 'update' && selected.every((column) => this.schema[column]?.pk_index !== undefined)) return;
    const value = Object.fromEntries(selected.map((column) => [column, this.wireValue(column, row[column])]));
    return {
      key: `"public"."${this.table}"/"${String(row.id)}"`,
      value,
      headers: { operation, relation: `["public","${this.table}"]` },
    };
  }

  private wireValue(column: string, value: unknown): string | null {
    if (value === null || value === undefined) return null;
    if (this.schema[column]?.type === 'jsonb') return JSON.stringify(value);
    return typeof value === 'string' ? value : JSON.stringify(value);
  }
}
