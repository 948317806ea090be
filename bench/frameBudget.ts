// The budget of a lookup made while a screen draws: one frame at 60 Hz, at the p99.
import type { Task } from 'tinybench';

const frameMs = 16;

export function printP99(tasks: readonly Task[]): void {
  for (const { name, result } of tasks) {
    if (result.state === 'completed') console.log(`${name}: p99 ${result.latency.p99.toFixed(3)} ms`);
  }
}

/** Reports the tasks that did not complete or took a frame or more at the p99; true when there were any. */
export function reportOverFrame(tasks: readonly Task[]): boolean {
  const slow = tasks.filter(({ result }) => result.state !== 'completed' || result.latency.p99 >= frameMs);
  if (slow.length > 0) {
    console.error(`over one frame (${frameMs} ms) at the p99: ${slow.map(({ name }) => name).join(', ')}`);
  }
  return slow.length > 0;
}
