import { nurbApi } from '@/api/nurbApi';
import type { AppStore } from '@/store';
import { isRecord } from '@/store/storedShape';
import { userActions, type UserUpdate } from '@/store/user';

/** How one write of the user record ended: its change reached the server, or it did not. It never rejects. */
export type WriteOutcome = { ok: true } | { ok: false; error: unknown };

/** One change of the user record. */
export interface UserWrite {
  /** The top-level fields it changes. */
  fields: readonly string[];
  /** Makes the change on the device; runs at once, before anything is sent. */
  apply(): void;
  /** A field's value in the body, asked for when the write leaves. */
  valueOf(field: string): unknown;
  /** On failure, each field goes back to the server's last value unless a newer change of it is queued. */
  revertOnRefusal?: boolean;
}

/** What the queue needs of the record: read it, merge into it, and send a body of changed fields. */
export interface UserRecordPort {
  read(): Readonly<Record<string, unknown>>;
  merge(fields: UserUpdate): void;
  /** Resolves with the server's record; rejects with the request's error. */
  send(body: UserUpdate): Promise<unknown>;
}

interface QueuedWrite {
  /** The fields still to send; a newer write of a field takes it over while this one waits. */
  fields: Set<string>;
  valueOf(field: string): unknown;
  revertOnRefusal: boolean;
  outcome: Promise<WriteOutcome>;
  settle(outcome: WriteOutcome | Promise<WriteOutcome>): void;
  /** The outcomes of the newer writes that took fields over from this one. */
  carriers: Promise<WriteOutcome>[];
}

const succeeded: WriteOutcome = { ok: true };

/** The first failure among the outcomes, else success. */
async function allOf(outcomes: readonly Promise<WriteOutcome>[]): Promise<WriteOutcome> {
  for (const outcome of await Promise.all(outcomes)) if (!outcome.ok) return outcome;
  return succeeded;
}

const without = (record: Record<string, unknown>, fields: ReadonlySet<string>): UserUpdate =>
  Object.fromEntries(Object.entries(record).filter(([field]) => !fields.has(field)));

/**
 * Every write of the user record, one PUT at a time, in the order made. A waiting write gives up each field that a
 * newer write changes, and settles with that write; a reply is merged without the fields that a write still waiting
 * changes, so an older answer never overwrites a newer change on the device.
 */
export class UserWriteQueue {
  private readonly waiting: QueuedWrite[] = [];
  private inFlight: QueuedWrite | undefined;
  /** The server's last value of each field that a pending write changes. */
  private readonly serverValues = new Map<string, unknown>();

  constructor(private readonly record: UserRecordPort) {}

  write({ fields, apply, valueOf, revertOnRefusal = false }: UserWrite): Promise<WriteOutcome> {
    const before = this.record.read();
    for (const field of fields) if (!this.isPending(field)) this.serverValues.set(field, before[field]);
    apply();

    let settle!: QueuedWrite['settle'];
    const outcome = new Promise<WriteOutcome>((resolve) => {
      settle = resolve;
    });
    const entry: QueuedWrite = { fields: new Set(fields), valueOf, revertOnRefusal, outcome, settle, carriers: [] };
    for (const older of [...this.waiting]) {
      const taken = [...older.fields].filter((field) => entry.fields.has(field));
      if (taken.length === 0) continue;
      for (const field of taken) older.fields.delete(field);
      older.carriers.push(outcome);
      if (older.fields.size === 0) {
        this.waiting.splice(this.waiting.indexOf(older), 1);
        older.settle(allOf(older.carriers));
      }
    }
    this.waiting.push(entry);
    this.sendNext();
    return outcome;
  }

  private isPending(field: string): boolean {
    return this.inFlight?.fields.has(field) === true || this.waiting.some((entry) => entry.fields.has(field));
  }

  private waitingFields(): Set<string> {
    return new Set(this.waiting.flatMap((entry) => [...entry.fields]));
  }

  private sendNext(): void {
    if (this.inFlight) return;
    const entry = this.waiting.shift();
    if (!entry) return;
    this.inFlight = entry;
    const body: UserUpdate = Object.fromEntries([...entry.fields].map((field) => [field, entry.valueOf(field)]));
    // A reply or a revert belongs to the account it was sent for: after a sign-out it changes nothing.
    const sentFor = this.record.read().id;
    const isSameAccount = () => this.record.read().id === sentFor;
    let sent: Promise<unknown>;
    try {
      sent = this.record.send(body);
    } catch (error) {
      sent = Promise.reject(error);
    }
    void sent
      .then(
        (reply) => this.landed(entry, body, isRecord(reply) ? reply : {}, isSameAccount()),
        (error: unknown) => this.refused(entry, error, isSameAccount()),
      )
      .finally(() => {
        this.inFlight = undefined;
        for (const field of [...this.serverValues.keys()]) if (!this.isPending(field)) this.serverValues.delete(field);
        this.sendNext();
      });
  }

  private landed(entry: QueuedWrite, body: UserUpdate, reply: Record<string, unknown>, isSameAccount: boolean): void {
    for (const [field, value] of Object.entries({ ...body, ...reply })) {
      if (this.serverValues.has(field)) this.serverValues.set(field, value);
    }
    if (isSameAccount) this.record.merge(without(reply, this.waitingFields()));
    entry.settle(allOf([Promise.resolve(succeeded), ...entry.carriers]));
  }

  private refused(entry: QueuedWrite, error: unknown, isSameAccount: boolean): void {
    const later = this.waitingFields();
    const lost = [...entry.fields].filter((field) => !later.has(field));
    if (entry.revertOnRefusal && isSameAccount && lost.length > 0) {
      this.record.merge(Object.fromEntries(lost.map((field) => [field, this.serverValues.get(field)])));
    }
    // A field a newer write carries reaches the server with that write; the write failed only if one had no carrier.
    if (lost.length > 0 || entry.fields.size === 0) {
      entry.settle({ ok: false, error });
      return;
    }
    const carriers = this.waiting.filter((newer) => [...entry.fields].some((field) => newer.fields.has(field)));
    entry.settle(allOf([...entry.carriers, ...carriers.map((newer) => newer.outcome)]));
  }
}

const queues = new WeakMap<AppStore, UserWriteQueue>();

/** The one write queue of the store's user record, sending through the main API's `updateMe`. */
export function userWriteQueueOf(store: AppStore): UserWriteQueue {
  let queue = queues.get(store);
  if (!queue) {
    queue = new UserWriteQueue({
      read: () => store.getState().user as unknown as Record<string, unknown>,
      merge: (fields) => store.dispatch(userActions.updateUser(fields)),
      // Not tracked in the store: each caller keeps the state of its own writes.
      send: (body) => store.dispatch(nurbApi.endpoints.updateMe.initiate(body, { track: false })).unwrap(),
    });
    queues.set(store, queue);
  }
  return queue;
}
