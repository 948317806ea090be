// Native: the platform's own alert, which needs no element in the tree.
import { Alert } from 'react-native';
import type { AlertButton, WaitingAlert } from '@/platform/alertTypes';

export type { AlertButton, WaitingAlert } from '@/platform/alertTypes';

export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The platform draws its alerts itself: none ever waits for the app. */
export function useWaitingAlert(): WaitingAlert | undefined {
  return undefined;
}
