// react-native-web's Alert.alert does nothing, so on the web the app draws each alert itself (`ui/kit/AlertHost`).
// Alerts raised while one is open wait their turn, as the platform's alerts do.
import { useSyncExternalStore } from 'react';
import type { AlertButton, WaitingAlert } from '@/platform/alertTypes';

export type { AlertButton, WaitingAlert } from '@/platform/alertTypes';

let queue: WaitingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: WaitingAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const id = nextId++;
  const shown = buttons?.length ? buttons : [{ text: 'OK' }];
  const closing = shown.map((button) => ({
    ...button,
    onPress: () => {
      setQueue(queue.filter((open) => open.id !== id));
      button.onPress?.();
    },
  }));
  setQueue([...queue, { id, title, message: message || undefined, buttons: closing }]);
}

/** The alert to draw now: the first one waiting. */
export function useWaitingAlert(): WaitingAlert | undefined {
  return useSyncExternalStore(subscribe, () => queue[0]);
}
