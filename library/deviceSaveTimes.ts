import { useSyncExternalStore } from 'react';
import { ChangeEmitter } from '@/core/ChangeEmitter';

// When this device started each save of the process. The server's save times are read once per opening of the main
// stack, so a recipe saved since has none; without its own it would sort after every dated save.
let times: ReadonlyMap<string, number> = new Map();
const changes = new ChangeEmitter('deviceSaveTimes');

export const deviceSaveTimes = {
  record(recipeId: string, at: number): void {
    times = new Map(times).set(recipeId, at);
    changes.emit();
  },
  drop(recipeId: string): void {
    if (!times.has(recipeId)) return;
    const next = new Map(times);
    next.delete(recipeId);
    times = next;
    changes.emit();
  },
  /** A new map after each change, so a reader can tell that it changed. */
  current: (): ReadonlyMap<string, number> => times,
  subscribe: (listener: () => void) => changes.on(listener),
};

/** The device's save times, redrawing the caller when one is recorded or dropped. */
export const useDeviceSaveTimes = () => useSyncExternalStore(deviceSaveTimes.subscribe, deviceSaveTimes.current);
