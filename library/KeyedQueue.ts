/**
 * Runs the tasks of one key one after another, in the order they were given; tasks of other keys do not wait. A
 * write of a folder or a recipe's save is queued under its id, so a slow request can never land after a later one
 * and undo it on the server.
 */
export class KeyedQueue<Key> {
  private readonly tails = new Map<Key, Promise<unknown>>();

  /** `task` starts once every task given earlier under `key` has ended, whatever their outcome. */
  run<Result>(key: Key, task: () => Promise<Result>): Promise<Result> {
    const result = this.idle(key).then(task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }

  /** Settles once the tasks given so far under `key` have ended. */
  idle(key: Key): Promise<unknown> {
    return this.tails.get(key) ?? Promise.resolve();
  }
}
