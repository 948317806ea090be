// The budget of work done while a screen draws: one frame at 60 Hz, at the p99 unless a bench says otherwise.
import type { Task } from 'tinybench';

const frameMs = 16;

export function printMedian(tasks: readonly Task[]): void {
  for (const { name, result } of tasks) {
    if (result.state === 'completed') console.log(`${name}: median ${result.latency.p50.toFixed(3)} ms`);
  }
}

export function printP99(tasks: readonly Task[]): void {
  for (const { name, result } of tasks) {
    if (result.state === 'completed') console.log(`${name}: p99 ${result.latency.p99.toFixed(3)} ms`);
  }
}

/**
 * Reports the tasks that did not complete or took a frame or more at the p99 (or at the median, for work whose
 * target is the typical run); true when there were any.
 */
export function reportOverFrame(tasks: readonly Task[], statistic: 'p99' | 'p50' = 'p99'): boolean {
  const slow = tasks.filter(({ result }) => result.state !== 'completed' || result.latency[statistic] >= frameMs);
  if (slow.length > 0) {
    const where = statistic === 'p50' ? 'the median' : 'the p99';
    console.error(`over one frame (${frameMs} ms) at ${where}: ${slow.map(({ name }) => name).join(', ')}`);
  }
  return slow.length > 0;
}
