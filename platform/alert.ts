// Native: the platform's own alert, which needs no element in the tree.
import { Alert } from 'react-native';
import type { AlertButton } from '@/platform/alertTypes';

export type { AlertButton } from '@/platform/alertTypes';

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Nothing to mount: the platform draws its alerts itself. */
export function AlertHost(): null {
  return null;
}
