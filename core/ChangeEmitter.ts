import { logger } from '@/core/logger';

/**
 * The "change" notice of a service that keeps state beside the store. Past the listener limit it warns once: so many
 * listeners mean screens subscribe without unsubscribing.
 */
export class ChangeEmitter {
  private readonly listeners = new Set<() => void>();
  private warned = false;

  constructor(
    private readonly name: string,
    private readonly maxListeners = 50,
  ) {}

  /** Adds a listener; the returned function removes it. */
  on(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size > this.maxListeners && !this.warned) {
      this.warned = true;
      logger.warn(`${this.name}: ${this.listeners.size} "change" listeners, more than ${this.maxListeners}`);
    }
    return () => void this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Calls every listener; one that throws is logged and the others still run. */
  emit(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        logger.error(`${this.name}: a "change" listener failed`, error);
      }
    }
  }
}
