import { logger } from '@/core/logger';

type Job = () => void | Promise<void>;

/**
 * Runs the jobs of one key one after another. A job for an idle key runs at once, in its caller's turn, so a write
 * that needs no reply lands in the store before the next event; a job behind an unfinished one waits for it.
 */
export class KeyedSerialQueue {
  private readonly tails = new Map<string, Promise<void>>();

  run(key: string, job: Job): Promise<void> {
    const tail = this.tails.get(key);
    if (tail) return this.track(key, tail.then(job));
    const result = job();
    return result instanceof Promise ? this.track(key, result) : Promise.resolve();
  }

  private track(key: string, work: Promise<void>): Promise<void> {
    // A failed job must not stop the ones queued behind it.
    const settled = work.catch((error: unknown) => logger.error('A queued concept progress write failed', error));
    this.tails.set(key, settled);
    void settled.then(() => {
      if (this.tails.get(key) === settled) this.tails.delete(key);
    });
    return settled;
  }
}
