import { InteractionManager } from 'react-native';
import { logger } from '@/core/logger';

type Task = () => void;

// One queue for the whole app, so work deferred from different places still runs in the order it was asked for.
const queue: Task[] = [];
let drainScheduled = false;

function whenIdle(run: () => void): void {
  // Browsers without idle callbacks (and the test DOM) get the next turn of the event loop.
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(run);
  else setTimeout(run, 1);
}

function drain(): void {
  drainScheduled = false;
  while (queue.length > 0) {
    const task = queue.shift()!;
    try {
      task();
    } catch (error) {
      // One failing task must not hold back the work queued after it.
      logger.error('Deferred work failed', error);
    }
  }
}

/**
 * Runs `task` once running interactions and animations have finished, then in an idle callback, after every task
 * queued before it: persistence, analytics and recomputation that follow a tap stay off the tap's frame.
 */
export function runAfterInteractionsAtIdle(task: Task): void {
  queue.push(task);
  if (drainScheduled) return;
  drainScheduled = true;
  void InteractionManager.runAfterInteractions(() => whenIdle(drain));
}

/** Runs every queued task now, in order; for tests, which cannot wait for the platform's idle time. */
export function flushIdleQueue(): void {
  drain();
}
