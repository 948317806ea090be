import type { ShapeLog } from '@/standin/ShapeLog';
import { createShapeTables, type ShapeTableName, type ShapeTables } from '@/standin/shapeTables';

/** "down" answers 503 to every shape request; "held" keeps them waiting until the service is up or down again. */
export type ShapeServiceState = 'up' | 'down' | 'held';

/** The shape service's tables and whether it answers, reset with the rest of the stand-in. */
export class ShapeService {
  readonly tables: ShapeTables = createShapeTables();
  private serviceState: ShapeServiceState = 'up';
  private held = new Set<() => void>();

  get state(): ShapeServiceState {
    return this.serviceState;
  }

  table(name: string): ShapeLog | undefined {
    return this.tables.get(name as ShapeTableName);
  }

  setState(state: ShapeServiceState): void {
    this.serviceState = state;
    if (state !== 'held') this.releaseHeld();
  }

  /** Resolves once the service is no longer held (at once when it is not); `release` lets a closing request go. */
  whenNotHeld(): { ready: Promise<void>; release: () => void } {
    let release = () => {};
    const ready = new Promise<void>((resolve) => {
      if (this.serviceState !== 'held') return resolve();
      const done = () => {
        this.held.delete(done);
        resolve();
      };
      this.held.add(done);
      release = done;
    });
    return { ready, release };
  }

  /** Lets every waiting request finish: the server is closing or the stand-in is being reset. */
  releaseAll(): void {
    this.releaseHeld();
    for (const log of this.tables.values()) log.releaseAll();
  }

  private releaseHeld(): void {
    const waiting = [...this.held];
    this.held.clear();
    for (const done of waiting) done();
  }
}
