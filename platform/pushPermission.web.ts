import type { PushPermissionStatus } from '@/store/meta';
import type { PushPromptOptions } from '@/platform/pushPermissionTypes';

export type { PushPromptOptions } from '@/platform/pushPermissionTypes';

// The web build has no customer-messaging client; the browser's own notification permission is the status.
const byBrowserPermission: Record<NotificationPermission, PushPermissionStatus> = {
  granted: 'GRANTED',
  denied: 'DENIED',
  default: 'NOTDETERMINED',
};

export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  if (typeof Notification === 'undefined') return 'NOTDETERMINED';
  return byBrowserPermission[Notification.permission];
}

/** Shows the browser's own prompt; the platform options are for phones and change nothing here. */
export async function requestPushPermission(_options?: PushPromptOptions): Promise<PushPermissionStatus> {
  if (typeof Notification === 'undefined') return 'NOTDETERMINED';
  return byBrowserPermission[await Notification.requestPermission()];
}
