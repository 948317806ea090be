import { InteractionManager } from 'react-native';
import { logger } from '@/core/logger';

type Task = () => void;

// One queue for the whole app, so work deferred from different places still runs in the order it was asked for.
const queue: Task[] = [];
let drainScheduled = false;

// A browser may hold idle callbacks back for seconds while its main thread is idle (Chromium does, after a burst of
// work): the queue holds writes the screen already shows, so it waits for idle time no longer than this, and the
// interaction manager, which would otherwise wait for idle time of its own, checks for running interactions on timers.
const idleWaitMs = 300;
InteractionManager.setDeadline(idleWaitMs);

function whenIdle(run: () => void): void {
  // Browsers without idle callbacks (and the test DOM) get the next turn of the event loop.
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(run, { timeout: idleWaitMs });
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

// Work waiting for a burst of changes to end, by key; each holds the task of the latest change.
const settling = new Map<string, { timer: ReturnType<typeof setTimeout>; task: Task }>();

/**
 * Runs `task` like `runAfterInteractionsAtIdle`, but only once `settleMs` have passed without another call under
 * the same key; a later call replaces the task. A stepper tapped five times follows up once, with the last value.
 */
export function runAtIdleOnceSettled(key: string, settleMs: number, task: Task): void {
  const waiting = settling.get(key);
  if (waiting) clearTimeout(waiting.timer);
  const timer = setTimeout(() => {
    settling.delete(key);
    runAfterInteractionsAtIdle(task);
  }, settleMs);
  settling.set(key, { timer, task });
}

/**
 * Runs every queued task now, then every settling one: what waits for idle time includes writes whose result the
 * screen already shows, and a page that is going away gets no idle time again.
 */
export function flushPendingWork(): void {
  for (const { timer, task } of settling.values()) {
    clearTimeout(timer);
    queue.push(task);
  }
  settling.clear();
  drain();
}
